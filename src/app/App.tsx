import { AppRoot } from './root/AppRoot';

export default function App() {
  return <AppRoot />;
}
