import { PevoraImage } from './pevora-image';

/** A character's picture in a rounded square with a thin dark outline outside its edge. */
export function CharacterCircle({ imageUrl, size, radius }: { imageUrl: string; size: number; radius: number }) {
  return (
    <div
      className="pv-character-circle"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: `${radius}px`,
        boxShadow: '0 0 0 0.5px rgba(0, 0, 0, 0.3)',
        flex: 'none',
        overflow: 'hidden',
      }}
    >
      <PevoraImage imageUrl={imageUrl} width={size} height={size} radius={radius} />
    </div>
  );
}
