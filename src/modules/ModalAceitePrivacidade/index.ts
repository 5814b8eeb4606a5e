// Placeholder exports; filled in shortly.
import type React from "react";

export const Theme: Record<string, unknown> = {};

export type ModalAceitePrivacidadeProps = { modal?: boolean; visible?: boolean; onClose?: () => void };

export const ModalAceitePrivacidade = (_props: ModalAceitePrivacidadeProps): React.ReactElement | null => null;

export default ModalAceitePrivacidade;
