const sampleRate = 8000;

/**
 * A short mono tone as an 8-bit PCM WAV file, faded in and out so that it does not click: a few kilobytes that
 * every browser plays, standing in for a voice sample.
 */
export function toneWav(frequency: number, seconds: number): Buffer {
  const count = Math.round(sampleRate * seconds);
  const fade = Math.round(sampleRate * 0.02);
  const samples = Buffer.alloc(count);
  for (let i = 0; i < count; i += 1) {
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    samples[i] = Math.round(128 + 90 * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes per second at one byte a sample
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, samples]);
}

/** A pitch between 220 and 660 Hz picked by the name, so that the seeded voices sound apart. */
export function pitchOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 220 + (hash % 441);
}
