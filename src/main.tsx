import './assets/styles.scss';
// Analytics and the advertising pixel are set up here, before the app root renders, so that they
// exist on its first render. Their one import line goes here: import './analytics/setup';
import { appStartup } from './app/appStartup';

appStartup();
