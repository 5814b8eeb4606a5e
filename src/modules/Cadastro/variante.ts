// What a registration (this one, or the VTEX retailers') states of itself: its Theme and defaults,
// the nationalities it offers, what entering a page adds, which boxes copy which, the password pairs,
// the opening's loads and checks, the postal-code rule, the record and how it is sent, and the steps
// of its own platform.
import type { ComponentType, ReactNode } from 'react';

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
  /** Every form value. */
  valores: () => FormValues;
  setValue: (key: string, value: unknown) => void;
  setDialog: (dialog: DialogState | undefined) => void;
  refresh: () => void;
  /** The page switch (page 4 passes `antesDoEnvio` first). */
  renderPage: (n: number) => Promise<void>;
}

/**
 * The roads where the registrations differ, each stated by every registration (made once per
 * showing of the screen).
 */
export interface CaminhosDoCadastro {
  /** The check of a field that passed its required test; `comum` is the platform's own field check. */
  checaCampo: (name: string, value: unknown, comum: () => Promise<void>) => Promise<void>;
  /**
   * A document the platform knows (302), with the platform's text; `ofereceAcesso` shows the
   * dialog that leads to the sign-in.
   */
  documentoConhecido: (
    name: string,
    digits: string,
    texto: string,
    ofereceAcesso: (texto: string) => void,
  ) => Promise<void>;
  /** A document the platform does not know. */
  documentoNovo: () => void;
  /** The page check's verdict on an entry, or undefined to judge it as any other entry. */
  juizDaPagina: (key: string) => boolean | undefined;
  /** Before the submission: true lets it through at once; false (when it comes) keeps the customer on page 3. */
  antesDoEnvio: () => true | Promise<boolean>;
}

/**
 * What entering a form page adds: the communication-channel block (page 1) or the confirmation of
 * the contact channels by code, which opens instead of the page while a channel waits (page 2).
 */
export type EntradaDePagina = 'blocoDeCanais' | 'confirmacaoDeContato';

export interface CadastroVariante<E extends object = object> {
  theme: CadastroTheme;
  /** Names the page's container. */
  id: string;
  /** Form values beyond the document's, from the record the sign-in left. */
  defaults: (cliente: ClienteRecord) => FormValues;
  /**
   * The nationalities offered: with more than one, the selector shows and each field check
   * sends the nationality along.
   */
  nacionalidades: readonly (1 | 2 | 3)[];
  /** What entering pages 1 and 2 adds. */
  entradas: Partial<Record<1 | 2, EntradaDePagina>>;
  /** Offer boxes whose choice the notifications box copies. */
  copiaOferta: Readonly<Record<string, string>>;
  /** Password fields checked with their pair, on leaving and after typing. */
  paresDeSenha: Readonly<Record<string, string>>;
  /** How long after the tap the person offers box is checked. */
  esperaOfertaMs: number;
  /** How long each field check keeps the busy flag after it ends. */
  holdMs: number;
  /** Fields checked at the opening when they hold a default. */
  validaNaAbertura: readonly string[];
  /** The classification list, when one item alone fills a required classification at the opening. */
  classificacoes?: () => Promise<ApiAnswer<unknown>>;
  /** Boxes labelled by the configuration's `texto` before its `label`. */
  rotulosPorTexto: readonly string[];
  /** Whether a postal-code text is looked up. */
  cepCompleto: (text: unknown) => boolean;
  /** The acceptance page a refused acceptance goes back to. */
  telaAceite: () => RouteTarget;
  /** The record as this variant sends it. */
  corpo: (body: CadastroCliente) => CadastroCliente;
  /** Sends the record; a raised error fails the submission. */
  envia: (body: CadastroCliente) => Promise<ApiAnswer<unknown>>;
  /** After a registration the platform accepted, with `Session.auth` set and before it is saved. */
  aoCadastrar?: (body: CadastroCliente) => void;
  /** The variant's own state and roads; `extras` joins the hook's members. */
  useCaminhos: (fluxo: CadastroFluxo) => { caminhos: CaminhosDoCadastro; extras: E };
  /** The person's password pair shows. */
  senhaVisivel(extras: E): boolean;
  /** The e-mail fields can be typed into. */
  emailEditavel(): boolean;
  /** What the page's body sits in (one that moves up with the keyboard); unset, the body as it is. */
  Corpo?: ComponentType<{ children: ReactNode }>;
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
