// What a registration variant (the VTEX retailers') changes of this registration: its Theme and
// defaults, the opening's extra checks, the field-check and document-check roads it takes over, the
// page check of its passwords, the postal-code rule, a gate before the submission, the record and how
// it is sent, and the few layout rules of the page.
import type { ComponentType } from 'react';

import type { ApiAnswer } from '../../shell/api/client';
import type { NavigationLike, RouteTarget } from '../../shell/navigation/navigation';
import type { Cliente } from '../../core/state/Session';
import type { DialogState, FormValues } from '../../ui';

import type { CadastroCliente } from './cadastroCliente';
import type { CadastroTheme } from './Theme';

type ClienteRecord = Partial<Cliente> & Record<string, unknown>;

/** What a variant's steps may use of the registration flow. */
export interface CadastroFluxo {
  navigation: NavigationLike;
  valor: (key: string) => unknown;
  setValue: (key: string, value: unknown) => void;
  setDialog: (dialog: DialogState | undefined) => void;
  refresh: () => void;
  /** The page switch (page 4 passes the gate first). */
  renderPage: (n: number) => Promise<void>;
}

/** The steps a variant takes over, made once per showing of the screen. */
export interface CadastroPassos {
  /** A field check's own road for a key that passed its required test; true when it took the key. */
  validaCampo?: (name: string, value: unknown) => Promise<boolean>;
  /**
   * A document the platform knows (302): the text of the dialog that offers the sign-in ("" for the
   * platform's own), or undefined when the step has dealt with it.
   */
  documentoConhecido?: (name: string, digits: string) => Promise<string | undefined>;
  /** A document the platform does not know. */
  documentoNovo?: () => void;
  /** The page check's verdict on an entry, or undefined to judge it as any other entry. */
  juizDaPagina?: (key: string) => boolean | undefined;
  /** Before the submission: false keeps the customer on page 3. */
  portao?: () => Promise<boolean>;
  /** Runs once the record has been answered, before its status is read; a raised error fails the submission. */
  aposResposta?: (body: CadastroCliente) => Promise<void>;
}

export interface CadastroVariante<E extends object = object> {
  theme: CadastroTheme;
  /** Names the page's container. */
  id: string;
  /** Form values beyond the document's, from the record the sign-in left. */
  defaults: (cliente: ClienteRecord) => FormValues;
  /** The nationality selector, the foreigner's road and the nationality entry of the field checks. */
  porNacionalidade: boolean;
  /** Page 1's communication-channel block (and the company offers box copied to its notifications). */
  canais: boolean;
  /** Page 2 copies the identity into the session and confirms the contact channels by code. */
  confirmaContato: boolean;
  /** A classification prefilled when the platform offers one only. */
  classificacaoUnica: boolean;
  /** The person's password pair compared on each check and 450 ms after typing. */
  senhaEmPar: boolean;
  /** How long each field check keeps the busy flag after it ends. */
  holdMs: number;
  /** Fields checked at the opening when they hold a default. */
  validaNaAbertura: readonly string[];
  /** Every box, the detail boxes too, takes the configuration's `texto` before its `label`. */
  rotulosPorTexto: boolean;
  /** Whether a postal-code text is looked up. */
  cepCompleto: (text: unknown) => boolean;
  /** The acceptance page a refused acceptance goes back to. */
  telaAceite: () => RouteTarget;
  /** The record as this variant sends it. */
  corpo: (body: CadastroCliente) => CadastroCliente;
  envia: (body: CadastroCliente) => Promise<ApiAnswer<unknown>>;
  /** After a registration the platform accepted, with `Session.auth` set and before it is saved. */
  aoCadastrar?: (body: CadastroCliente) => void;
  /** The variant's own state and steps; `extras` joins the hook's members. */
  usePassos: (fluxo: CadastroFluxo) => { passos: CadastroPassos; extras: E };
  /** The person's password pair shows. */
  senhaVisivel(extras: E): boolean;
  /** The e-mail fields can be typed into. */
  emailEditavel(): boolean;
  /** The person offers box is checked at once rather than 700 ms after the tap. */
  ofertaImediata: boolean;
  /** The body moves up with the keyboard. */
  evitaTeclado: boolean;
  /** Modals the variant adds to the page. */
  Modais?: ComponentType<{ extras: E }>;
}

// The variants' Themes by page id: each the one object that the registry, the editor and the hook
// write into, so the hook reaches it by name rather than holding it as a value of its arguments.
const themes = new Map<string, CadastroTheme>();

/** Makes a variant's Theme reachable by its page id. */
export function registerCadastro<E extends object>(variante: CadastroVariante<E>): void {
  themes.set(variante.id, variante.theme);
}

export const themeOf = (id: string): CadastroTheme => themes.get(id)!;
