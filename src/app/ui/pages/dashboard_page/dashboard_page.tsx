/** Stands in for the dashboard until its screens are built. */
export function DashboardPage() {
  return (
    <div data-testid="dashboard-page" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ color: '#418B28', fontSize: 24 }}>Dashboard</h1>
    </div>
  );
}
