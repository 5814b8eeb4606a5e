import type { ComponentType } from 'react';

import { Body, Container, Label } from '../ui';
import { BaseTheme } from '../ui/theme';

// The layout editor's pages are not built yet; every editor screen shows this
// page. Nothing in the app turns the editor mode on, so it is never reached.

const texts = {
  title: { ...BaseTheme.texts.default, text: 'Personalização App', fontSize: 22, bold: true, m: [20, 20] },
  body: { ...BaseTheme.texts.default, text: 'Editor em construção.', fontSize: 16 },
};

export function EditorPlaceholder({ title }: { title: string }) {
  return (
    <Container theme={BaseTheme.background} id="editor">
      <Body isScrollOff isFull p={[16, 16]}>
        <Label theme={texts.title} />
        <Label text={title} theme={{ ...BaseTheme.texts.default, fontSize: 18 }} />
        <Label theme={texts.body} />
      </Body>
    </Container>
  );
}

const pages = new Map<string, ComponentType>();

/** The editor page of a screen name ("SettingsWeb", "LoginWeb"). */
export function editorPage(name: string): ComponentType {
  let page = pages.get(name);
  if (!page) {
    const Page = () => <EditorPlaceholder title={name} />;
    Page.displayName = name;
    pages.set(name, Page);
    page = Page;
  }
  return page;
}

export const SettingsWeb = editorPage('SettingsWeb');
export const BaseWeb = editorPage('BaseWeb');
export const SplashWeb = editorPage('SplashWeb');
