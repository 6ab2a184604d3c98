/** The dark fade over the bottom of the character during a face call. */
export function ChatBlur() {
  return (
    <div
      className="pv-chat-blur"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '64px',
        overflow: 'hidden',
        pointerEvents: 'none',
        background: 'linear-gradient(to bottom, rgba(18, 18, 18, 0), rgb(18, 18, 18))',
      }}
    />
  );
}
