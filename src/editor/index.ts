// Only the loader of the editor's pages: they come in by one dynamic import when the first of them draws.
import { editorPage } from './editorPage';

export { editorPage };

export const SettingsWeb = editorPage('SettingsWeb');
export const BaseWeb = editorPage('BaseWeb');
export const SplashWeb = editorPage('SplashWeb');
