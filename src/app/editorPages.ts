import { Session } from '../core/state';
import { loadEditorPage } from '../editor';
import { registerEditorPages } from '../shell/registry/editorPages';

// The layout editor sits above the features it previews: it lends the shell its pages, and only in the
// personalisation mode, so other runs never reach its chunk.
if (Session.modo_personalizacao) registerEditorPages(loadEditorPage);
