import { AppNavigator } from './routers/app_router';

export function AppRoot() {
  return (
    <div className="phone-frame">
      <AppNavigator />
    </div>
  );
}
