export { BaseWeb, EditorPlaceholder, SettingsWeb, SplashWeb, editorPage } from './EditorPlaceholder';
