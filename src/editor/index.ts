// Only the loader of the editor's pages: each page comes in by a dynamic import when it first draws.
import { editorPage } from './editorPage';

export { editorPage };

export const SettingsWeb = editorPage('SettingsWeb');
export const BaseWeb = editorPage('BaseWeb');
export const SplashWeb = editorPage('SplashWeb');
