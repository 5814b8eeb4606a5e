/*
 * Draws the profile page for whichever profile hook it is given. `PerfilPage` is the shared
 * skeleton: it takes the hook's result `m`, a theme and a password slot, and `m.tipoCadastro`
 * selects the view, "1" for the person card, "2" for the company card and "0" for the finished
 * view. `fields` binds each input to its form key and sends validation back to `m`, while picker
 * fields go through one overlay that validates on selection. `MeusDadosPage` runs this feature's
 * own hook, and `PerfilProprioPage` runs one handed in by another feature.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { logEvent } from '../../core/analytics';
import type { AnalyticsEventName } from '../../core/analytics';
import { goTo, goWithoutBack } from '../../shell/navigation/navigation';
import { Router } from '../../shell/registry/Router';
import { Config } from '../../core/state/Config';
import { Session } from '../../core/state/Session';
import {
  Body,
  Button,
  Card,
  Center,
  Checkbox,
  Container,
  Dialog,
  Header,
  Image,
  InputBox,
  Label,
  Radiobox,
  Row,
} from '../../ui';
import { Confetti, type ConfettiHandle } from '../../ui/components/Confetti';
import { Touch } from '../../ui/components/Touch';
import { pickerLists, SelectModalOverlay, usePicker } from '../../shell/cadastro/picker';
import { getLojas } from '../Lojas';
import { EsqueciMinhaSenha } from '../EsqueciMinhaSenha';
import { ExcluirCadastroPage } from '../ExcluirCadastro';
import { ModalOptInOut } from '../Login';
import { ValidaMeioAtivacaoModal } from '../ValidaMeioAtivacao';
import { AlteraSenha } from './AlteraSenha';
import { nascimentoEditavel } from './regras';
import { Theme as MeusDadosTheme } from './Theme';
import { usePerfil, type PerfilVista } from './usePerfil';
import { useMeusDados, type UseMeusDados } from './useMeusDados';
import type { MeusDadosParams } from './routeParams';

type MeusDados = UseMeusDados;

/** The picker's lists; the store list is the store finder's. */
const LISTAS = pickerLists({ lojas: getLojas });
/** A text input of the cards, bound to its form key and its Theme entry. */
export type CampoTexto = (id: string, extra?: object) => ReactNode;

/** What a profile draws where the password button stands, with its hook and the page's text input. */
export interface PerfilSenhaProps<M extends PerfilVista = PerfilVista> {
  /**
   * The slot gets the same hook result as the page, so its inputs write to the same form and share
   * the page's `loading` flag.
   */
  m: M;
  text: CampoTexto;
  /** The finished view shows: the password button hides. */
  finalizado: boolean;
}

export interface PerfilPageProps<M extends PerfilVista = PerfilVista> {
  /** The profile's hook, already running. */
  m: M;
  /**
   * Typed after this feature's own theme, so another profile must bring one of the same shape:
   * `fields` looks entries up by form key.
   */
  theme: typeof MeusDadosTheme;
  /** The password button and its modal. */
  Senha: ComponentType<PerfilSenhaProps<M>>;
  /** Modals drawn ahead of the page (preferences, contact confirmation). */
  Modais?: ComponentType<{ m: M }>;
  /** The inputs the customer cannot change on this page. */
  somenteLeitura?: readonly string[];
}

/**
 * Each key names both the `Theme.buttons` entry and the end of the button's id, as in
 * "meusdados_termos". The order here is the order drawn.
 */
const TERMOS: { key: 'regulamento' | 'termos' | 'politica'; event: AnalyticsEventName }[] = [
  { key: 'regulamento', event: 'MeusDados_abre_regulamento' },
  { key: 'termos', event: 'MeusDados_abre_termos' },
  { key: 'politica', event: 'MeusDados_abre_politica_privacidade' },
];

const LINK_EXCLUSAO = {
  text: 'Quero excluir meu cadastro',
  fontSize: 14,
  center: true,
  decoration: true,
  m: [8, 24, 8, 16],
};

/** The shared parts of a profile, over which each profile's own hook states itself. */
export type UsePerfil = typeof usePerfil;

/**
 * `m` is left out because the page obtains it by calling `usePerfilProprio`; a caller hands over
 * the hook, not its result.
 */
export interface PerfilProprioPageProps<M extends PerfilVista> extends Omit<PerfilPageProps<M>, 'm'> {
  /** The profile's own hook, handed the shared parts here, so they come with this page's code. */
  usePerfilProprio: (shared: UsePerfil) => M;
}

/** The profile page of a profile whose own hook another feature states (the VTEX profile). */
export function PerfilProprioPage<M extends PerfilVista>({
  usePerfilProprio,
  ...page
}: PerfilProprioPageProps<M>) {
  // A prop called as a hook runs at every draw of this component, so it must stay the same
  // function while the page is mounted: swapping it would change the order of hooks React relies
  // on.
  const m = usePerfilProprio(usePerfil);
  return <PerfilPage m={m} {...page} />;
}

/** The customer's own record: the person or company card, the password frame, preferences, terms and deletion. */
export function MeusDadosPage() {
  const m = useMeusDados();
  return <PerfilPage m={m} theme={MeusDadosTheme} Senha={SenhaMeusDados} Modais={ModaisMeusDados} />;
}

/** A profile page: its cards, password slot, terms, save, finished view and deletion link. */
export function PerfilPage<M extends PerfilVista>({
  m,
  theme: Theme,
  Senha,
  Modais,
  somenteLeitura = [],
}: PerfilPageProps<M>) {
  const navigation = useNavigation<NativeStackNavigationProp<MeusDadosParams>>();
  // One picker state serves all picker fields of the page: `openPicker` receives the id of the
  // focused field, and the single overlay below works from that state.
  const { picker, openPicker, setPicker } = usePicker();
  const [exclusaoAberta, setExclusaoAberta] = useState(false);
  const confetti = useRef<ConfettiHandle>(null);
  // The view is "0" before the mount step as after a save: nothing is drawn until the step has run.
  const [montado, setMontado] = useState(false);
  // Setting state during the draw makes React draw again at once, and the `!montado` guard keeps
  // that from looping. The flag never goes back. Traced: "0" at first draws only the header, "1"
  // sets the flag and shows the person card, and "0" after a save shows the finished view because
  // the flag is still true.
  if (!montado && m.tipoCadastro !== '0') setMontado(true);

  const finalizado = m.tipoCadastro === '0';
  // Confetti is on unless the configuration hides it: a missing image entry or flag gives false
  // here. The same value also takes the press handler off the finished image, since there would be
  // no confetti to start.
  const semConfetes = !!Theme.images.meusdadosfinalizado?.isHidden_confetes;
  // A plain call and not a component, so its elements belong to this page's own tree. Its
  // functions are new at each draw and see the current `m`, yet the inputs are not remounted.
  const f = fields(m, openPicker, Theme, somenteLeitura);
  // The stack's own terms viewer, on the tab the button names.
  const abreTermo = (key: (typeof TERMOS)[number]['key'], event: AnalyticsEventName) => {
    void logEvent(event);
    // The tab is found by the button's visible text: a button reading "Regulamento" leads to
    // "TermosRegulamentoPage/Regulamento". Renaming the button in the theme therefore changes the
    // tab asked for, and the viewer must have a tab of that name.
    goTo(navigation, `TermosRegulamentoPage/${String(Theme.buttons[key]?.text ?? '')}`);
  };

  // The container and header are drawn from the start; the dialogs, cards and buttons wait for
  // `montado`. The terms buttons and the password slot are told about the finished view, while the
  // deletion link stays in both views.
  return (
    <Container theme={Theme.background} id="MeusDadosPage">
      <Header theme={Theme.header} />
      {montado ? (
        <>
          <Dialog {...(m.dialog ?? {})} id="meusdados" />
          {Modais ? <Modais m={m} /> : null}
          <ExcluirCadastroPage isOpen={exclusaoAberta} setIsOpen={setExclusaoAberta} />
          <SelectModalOverlay
            picker={picker}
            setPicker={setPicker}
            lists={LISTAS}
            control={m.control}
            onSelected={(id) => void m.handleValidate(id)}
            theme={Theme}
          />
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'height' : undefined} style={styles.fill}>
            <Body>
              <Center>
                <Image theme={Theme.images.meusdadosinicio} />
                <Label theme={Theme.texts.title_meusdados} />
                <Image
                  theme={Theme.images.meusdadosfinalizado}
                  onPress={semConfetes ? undefined : () => confetti.current?.start()}
                />
                <Label theme={Theme.texts.title_meusdadosfinalizado} />
              </Center>
              <Senha m={m} text={f.text} finalizado={finalizado} />
              <Center>
                {m.tipoCadastro === '1' ? (
                  <Card theme={Theme.cards.cadastro} id="meusdados_pf">
                    {f.pessoa()}
                  </Card>
                ) : null}
                {m.tipoCadastro === '2' ? (
                  <Card theme={Theme.cards.cadastro} id="meusdados_pj">
                    {f.empresa()}
                  </Card>
                ) : null}
              </Center>
              {TERMOS.map(({ key, event }) => (
                <Button
                  key={key}
                  theme={Theme.buttons[key]}
                  id={`meusdados_${key}`}
                  isHidden={finalizado}
                  onPress={() => abreTermo(key, event)}
                />
              ))}
              <Button
                theme={Theme.buttons.proximo}
                id="meusdados_gravar"
                isLoading={m.loading}
                onPress={() => void m.handleGravar()}
              />
              <Button
                theme={Theme.buttons.meudadosfinalizado}
                id="meusdados_finalizado"
                isLoading={m.loading}
                onPress={() => {
                  void logEvent('MeusDados_envia_para_home');
                  // The navigation history is replaced, so going back from the destination does
                  // not return to the finished view.
                  goWithoutBack(navigation, Router.modules.MeusDados.btnGravar);
                }}
              />
              <Touch
                testID="meusdados_excluir"
                accessibilityRole="link"
                accessibilityLabel={LINK_EXCLUSAO.text}
                onPress={() => {
                  void logEvent('MeusDados_abrir_modal_exclusao_cadastro');
                  // The press only opens the deletion sheets. Their open state lives in this page,
                  // and the sheets close themselves through `setIsOpen`.
                  setExclusaoAberta(true);
                }}
              >
                <Label theme={LINK_EXCLUSAO} />
              </Touch>
            </Body>
          </KeyboardAvoidingView>
          {finalizado ? (
            <Card isFull>
              {semConfetes ? null : (
                <Confetti ref={confetti} count={200} origin={{ x: -10, y: 0 }} autoStart />
              )}
            </Card>
          ) : null}
        </>
      ) : null}
    </Container>
  );
}

/** The preferences card and the confirmation of changed contact data. */
function ModaisMeusDados({ m }: { m: MeusDados }) {
  // Both modals stay mounted with the page, and flags in the hook open them. This lets a step
  // inside the hook raise one of them, as well as the preferences button in `SenhaMeusDados`.
  return (
    <>
      <ModalOptInOut
        control={m.control}
        optin={m.optin}
        setOptin={m.setOptin}
        handleOptin={() => void m.handleOptin()}
        isLoading={m.loading}
        isOpenCardOptin={m.isOpenCardOptin}
        onClose={() => m.setIsOpenCardOptin(false)}
        nationality={m.idnacionalidade}
      />
      <ValidaMeioAtivacaoModal
        control={m.control}
        meioativacao={m.meioativacao}
        setMeioativacao={m.setMeioativacao}
        isOpenModalValidaMeioAtivacao={m.isOpenModalValidaMeioAtivacao}
        setIsOpenModalValidaMeioAtivacao={m.setIsOpenModalValidaMeioAtivacao}
        nextState={m.nextState}
        updateCliente={m.updateCliente}
        onClose={() => m.setIsOpenModalValidaMeioAtivacao(false)}
      />
    </>
  );
}

/** "Alterar Senha" with the current password and the forgot-password chain, and the preferences button. */
function SenhaMeusDados({ m, text, finalizado }: PerfilSenhaProps<MeusDados>) {
  // The slot is not handed the page's theme, so it takes this feature's theme directly, the same
  // object `MeusDadosPage` passes to `PerfilPage`.
  const Theme = MeusDadosTheme;
  // Two flags because the forgot-password chain opens from inside the frame: closing the chain can
  // leave the frame open, while `closeModalMeusDados` lets the chain close the frame as well.
  const [senhaAberta, setSenhaAberta] = useState(false);
  const [esqueciAberto, setEsqueciAberto] = useState(false);
  // The person's document wins, and an empty one falls through to the company's because `||` skips
  // empty strings. With neither, the chain gets an empty string, never the text "undefined".
  const cpf = String(m.getValues('cpfcnpj') || m.getValues('pj_cnpj') || '');
  return (
    <>
      <Button
        theme={Theme.buttons.alterarSenha}
        id="meusdados_alterar_senha"
        isHidden={finalizado}
        onPress={() => {
          void logEvent('MeusDados_abrir_modal_alterar_senha');
          setSenhaAberta(true);
        }}
      />
      <Button
        theme={Theme.buttons.atualizarPreferencias}
        id="meusdados_preferencias"
        isHidden={finalizado}
        onPress={() => m.setIsOpenCardOptin(true)}
      />
      <AlteraSenha show={senhaAberta}>
        {text('esquecisenha_senhaatual')}
        <Button
          theme={Theme.buttons.esqueciminhasenha}
          id="esquecisenha_btn"
          onPress={() => setEsqueciAberto(true)}
        />
        {text('senhanova', { theme: Theme.inputs.senha })}
        {text('confirmasenha')}
        <Row p={[0, 16]}>
          <Button
            theme={Theme.buttons.cancelar}
            id="meusdados_senha_cancelar"
            onPress={() => setSenhaAberta(false)}
          />
          <Button
            theme={Theme.buttons.alterarSenhaGrava}
            id="meusdados_senha_gravar"
            isLoading={m.loading}
            onPress={async () => {
              // Only a truthy answer closes the frame. After a refused or failed change it stays
              // open, so the customer can correct the fields and try again.
              if (await m.handleAlteraSenha()) setSenhaAberta(false);
            }}
          />
        </Row>
        <EsqueciMinhaSenha
          tipopessoa={Number(m.getValues('idtipopessoa'))}
          idnacionalidade={m.idnacionalidade}
          clienteCpf={cpf}
          isMeusDados
          isLogged
          isOpen={esqueciAberto}
          setIsOpen={setEsqueciAberto}
          closeModalMeusDados={() => setSenhaAberta(false)}
        />
      </AlteraSenha>
    </>
  );
}

/**
 * The cards' controls, each bound to its form key and its Theme entry of the same name. A foreign
 * customer's contact, document and address fields follow the nationality (`m.brasileiro` false).
 */
function fields(
  m: PerfilVista,
  openPicker: (id: string) => void,
  Theme: typeof MeusDadosTheme,
  somenteLeitura: readonly string[],
) {
  const { control, nextState, brasileiro } = m;
  // The inputs expect a plain callback, so the promise is dropped with `void`. It serves blur,
  // checkbox and radio events alike, with the form key first and the value, when there is one,
  // second.
  const check = (name: string, value?: unknown) => void m.handleValidate(name, value);
  // The order of the spreads decides: `extra` comes last and overrides the defaults, the blur
  // validation and the read-only list. An `extra` that carries `isEditable` therefore has the
  // final word, even for an id in `somenteLeitura`.
  const text = (id: string, extra: object = {}) => (
    <InputBox
      key={id}
      control={control}
      id={id}
      theme={Theme.inputs[id]}
      nextState={nextState}
      onBlur={check}
      {...(somenteLeitura.includes(id) ? { isEditable: false } : null)}
      {...extra}
    />
  );
  // An explicit undefined is needed: leaving `onBlur` out of `extra` would keep the default
  // `check`, and leaving the field would validate it.
  const plain = (id: string) => text(id, { onBlur: undefined });
  // Focus opens the list instead of the keyboard. Validation comes from the overlay's
  // `onSelected`, so blur does nothing unless the caller passes a handler, as "grupofamiliar"
  // does.
  const pick = (id: string, onBlur?: (name: string, value: unknown) => void) =>
    text(id, { onFocus: () => openPicker(id), onBlur, showSoftInputOnFocus: false });
  // A foreign customer types the address: no picker opens.
  const address = (id: string) => (brasileiro ? pick(id) : plain(id));
  // The value is read from the form at each draw, and `!!` turns an unset key into an unchecked
  // box.
  const box = (id: string) => (
    <Checkbox
      key={id}
      control={control}
      id={id}
      theme={Theme.checkboxs[id]}
      value={!!m.getValues(id)}
      onSelected={check}
    />
  );
  const radio = (id: string) => (
    <Radiobox key={id} control={control} id={id} theme={Theme.radioboxs[id]} onSelected={check} />
  );
  // Each change of the text goes to `handleLoadData` with the field's key, so the postal code is
  // handled while it is typed and leaving the field triggers nothing more. `extra` comes last here
  // too, which lets the person card remove `nextState`.
  const cep = (id: string, extra: object = {}) =>
    text(id, {
      onBlur: undefined,
      onChangeText: (key: string, t: string) => void m.handleLoadData(key, t),
      ...extra,
    });
  // Editing depends on the configured allowance and on how often this customer has already changed
  // the date: with an allowance of 2, a count of 2 locks the field and 0 leaves it open. Both are
  // read at each draw, so an allowance that arrives later takes effect at the next one.
  const nascimento = () => {
    const editavel = nascimentoEditavel(
      Config.quantidadealteracaonascimento,
      Session.cliente.nascimentoIncAlteracao,
    );
    // A locked field loses the date behaviour along with editing, and focus must not raise the
    // keyboard either.
    return text('nascimento', {
      dateType: editavel,
      isEditable: editavel,
      setValue: m.setValue,
      showSoftInputOnFocus: editavel ? undefined : false,
    });
  };
  const estrangeiro = !brasileiro;

  // The cards are functions, so only the one the page draws builds its elements. `text` is handed
  // out as well, because the password slot lives outside the cards.
  return {
    text,
    // For a foreign customer the mobile, phone and RG inputs are not drawn, and the four address
    // inputs turn from pickers into typed fields through `address`. That helper takes a single
    // parameter, so it can be given to `map` directly.
    pessoa: () => (
      <>
        <Label theme={Theme.texts.pf_dadoscontato} />
        {text('nome')}
        {text('email')}
        {estrangeiro ? null : text('celular')}
        {estrangeiro ? null : text('telefone')}
        <Label theme={Theme.texts.pf_dadospessoais} />
        {plain('cpfcnpj')}
        {radio('sexo')}
        {nascimento()}
        {estrangeiro ? null : text('rg')}
        {radio('estadocivil')}
        {pick('grupofamiliar', check)}
        {pick('classificacao')}
        {pick('profissao')}
        {text('valorrenda')}
        <Label theme={Theme.texts.pf_endereco} />
        {cep('cep', { nextState: undefined })}
        {['estado', 'cidade', 'bairro', 'rua'].map(address)}
        <Row>
          {text('numero')}
          {text('complemento')}
        </Row>
        {text('loja', { onFocus: m.handleOpenLojas, onBlur: undefined, showSoftInputOnFocus: false })}
        {box('receberoferta')}
        {box('aceiterenda')}
      </>
    ),
    // The lists wrap `text` and `pick` in arrow functions because `map` also passes the index:
    // given directly, `pick` would take it as its `onBlur`. Unlike the person card, the address
    // here uses pickers whatever the nationality.
    empresa: () => (
      <>
        <Label theme={Theme.texts.pj_dadoscontato} />
        {['pj_nome_fantasia', 'razaosocial', 'pj_email', 'pj_telefone_celular', 'pj_telefone_comercial'].map(
          (id) => text(id),
        )}
        <Label theme={Theme.texts.pj_dadosempresa} />
        {plain('pj_cnpj')}
        {text('pj_ie')}
        {text('pj_data_abertura')}
        {pick('pj_classificacao_de_cliente')}
        {text('pj_faturamento')}
        <Label theme={Theme.texts.pj_endereco} />
        {cep('pj_cep')}
        {['pj_estado', 'pj_cidade', 'pj_bairro', 'pj_endereco'].map((id) => pick(id))}
        <Row>
          {text('pj_numero')}
          {text('pj_complemento')}
        </Row>
        {pick('pj_loja')}
        {box('pj_receber_oferta')}
        {box('pj_aceite_adicional')}
      </>
    ),
  };
}

/**
 * The keyboard-avoiding view has to fill the space below the header for the page body to have
 * height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MeusDadosPage;
