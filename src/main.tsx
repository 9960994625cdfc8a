// Analytics and the advertising pixel are set up first, so they exist on the app's first render.
import './analytics/setup';
import './assets/styles.scss';
import { appStartup } from './app/appStartup';

appStartup();
