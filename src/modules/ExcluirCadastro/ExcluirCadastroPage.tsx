// Placeholder of a feature built in a later issue, which replaces this folder.
import { PlaceholderPage } from '../../shell/navigation/placeholder';
import { Theme } from './Theme';

export default function ExcluirCadastroPage() {
  return <PlaceholderPage theme={Theme} screen="ExcluirCadastroPage" />;
}
