// The composition root: what only the whole app knows, registered into the shell before it starts.
import { startApp } from '../shell/entry';
import './features';
import './editorPages';

startApp();
