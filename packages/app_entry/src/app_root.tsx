import { FirstPage } from './pages/splash/first_page';

export function AppRoot() {
  return (
    <div className="phone-frame">
      <FirstPage />
    </div>
  );
}
