// Placeholder of the registration form, still to be built, which replaces it.
import { PlaceholderPage } from '../../shell/navigation/placeholder';
import { Theme } from './Theme';

export default function CadastroPage() {
  return <PlaceholderPage theme={Theme} screen="CadastroPage" />;
}
