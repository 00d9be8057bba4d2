import App from './src/app/App';
import { registerApp } from './src/platform/registerApp';

registerApp(App);
