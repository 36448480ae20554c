/*
 * Exports the web app to dist/web, without extra settings.
 */
import { exportApp } from './lib/expo';

exportApp('web', 'dist/web');
