// Placeholder of a feature still to be built, which replaces this folder.
import { PlaceholderPage } from '../../shell/navigation/placeholder';
import { Theme } from './Theme';

export default function RecomendacaoPage() {
  return <PlaceholderPage theme={Theme} screen="RecomendacaoPage" />;
}
