// The timeline's stories: its slot "Novidades" draws the page; the registry reads the Theme.
export { Theme } from './Theme';
export { default as NewsPage } from './NewsPage';
export type { NewsEntry, NewsGroup } from './stories';
