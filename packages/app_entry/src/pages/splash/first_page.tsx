// The first screen until the start-up sequence is in place: the brand and a sign that the app runs.
export function FirstPage() {
  return (
    <main
      data-testid="first-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <div
        aria-hidden
        style={{
          width: 72,
          height: 72,
          borderRadius: 18,
          background: 'linear-gradient(135deg,#3b82f6,#10b981)',
        }}
      />
      <h1 style={{ fontSize: 22, margin: '16px 0 4px', color: '#1f2329' }}>澄岚盘</h1>
      <p style={{ fontSize: 14, margin: 0, color: '#8f959e' }}>企业云盘</p>
    </main>
  );
}
