// The composition root: what only the whole app knows, registered into the shell before its entry
// draws anything (modules run in the order imported).
import './features';
import './editorPages';
import '../shell/entry';
