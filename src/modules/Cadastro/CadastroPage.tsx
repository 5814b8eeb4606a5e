/*
 * Draws a paged registration form whose state and rules live in useCadastro and whose look comes
 * from the Theme found by the variant's id. The page number picks one card: 0 identification, 1
 * contact, 2 personal data, 3 address; page 4 has no card and starts the confetti unless the Theme
 * turns it off. The function `fields` builds the controls for both person types and sends their
 * blur, typing and selection events back to the hook. Picker fields share a single overlay, which
 * reports the chosen field for validation.
 */
import { Fragment, useRef } from 'react';

import {
  Body,
  Button,
  Card,
  Checkbox,
  Container,
  Dialog,
  Header,
  Image,
  InputBox,
  Label,
  Radiobox,
  Row,
  SelectButton,
} from '../../ui';
import { Confetti, type ConfettiHandle } from '../../ui/components/Confetti';
import { pickerLists, SelectModalOverlay, usePicker } from '../../shell/cadastro/picker';
import { getLojas } from '../Lojas';
import { ValidaMeioAtivacao } from '../ValidaMeioAtivacao';
import { CADASTRO, useCadastro, type UseCadastro } from './useCadastro';
import { themeOf, type CadastroVariante } from './variante';
import type { CadastroTheme } from './Theme';

/** How long the registration's picker keeps its busy overlay after the list arrives. */
const PICKER_HOLD_MS = 500;

/** The picker's lists; the store list is the store finder's. */
const LISTAS = pickerLists({ lojas: getLojas });

type Cadastro = UseCadastro;

export interface PaginaCadastroProps<E extends object = object> {
  variante: CadastroVariante<E>;
}

/** The registration screen: the four pages of both person types, the pickers and the finished view. */
export function CadastroPage() {
  return <PaginaCadastro variante={CADASTRO} />;
}

/** The registration screen of a variant, drawn from the variant's Theme and rules. */
export function PaginaCadastro<E extends object>({ variante: v }: PaginaCadastroProps<E>) {
  const c = useCadastro(v);
  // Drops the type E once useCadastro has received the typed variant. At run time `v` and
  // `variante` are the same object.
  const variante = v as unknown as CadastroVariante<object>;
  const Theme = themeOf(variante.id);
  const { picker, openPicker, setPicker } = usePicker();
  // Anything other than 2 counts as type 1: "2" and 2 both give 2, while undefined turns into NaN
  // and gives 1.
  const tipo = Number(c.getValues('idtipopessoa')) === 2 ? 2 : 1;
  // These are functions that return elements, not components. Components created anew on each
  // render would remount their inputs and lose the focus.
  const f = fields(c, openPicker, Theme, variante);
  // `entradas` is read by page number: index 2 here for page 2, and index 1 in `fields` for the
  // contact page.
  const confirmaContato = variante.entradas[2] === 'confirmacaoDeContato';
  // While true on page 2, it hides both the personal data and the continue button, leaving
  // ValidaMeioAtivacao alone in the card.
  const step = confirmaContato && c.isOpenModalValidaMeioAtivacao;
  // Stays null until Confetti mounts on page 4, hence the `?.` in the image's press handler.
  const confetti = useRef<ConfettiHandle>(null);
  // A missing image entry or flag means confetti is allowed. When true, it removes both the
  // automatic start and the restart by pressing the image.
  const semConfetes = !!Theme.images.cadastrofinalizado?.isHidden_confetes;
  // Without a Corpo the Fragment adds no view of its own around the body.
  const { Modais, Corpo = Fragment } = variante;

  // The dialog's props are spread before `id`, so "cadastro" wins over an id inside them. The
  // card's id joins page and type: page 1 for type 2 gives cadastro_1_2.
  return (
    <Container theme={Theme.background} id={variante.id}>
      <Header theme={Theme.header} onPressBack={c.handleBack} />
      {Modais ? <Modais extras={c} /> : null}
      <Dialog {...(c.dialog ?? {})} id="cadastro" />
      <SelectModalOverlay
        picker={picker}
        setPicker={setPicker}
        lists={LISTAS}
        control={c.control}
        onSelected={(id) => void c.handleValidate(id)}
        theme={Theme}
        holdMs={PICKER_HOLD_MS}
      />
      <Corpo>
        <Body p={[10, 20]}>
          <Image theme={Theme.images.cadastroinicio} />
          <Image
            theme={Theme.images.cadastrofinalizado}
            onPress={semConfetes ? undefined : () => confetti.current?.start()}
          />
          <Label theme={Theme.texts.title} />
          <Label theme={Theme.texts.subtitle} />
          {c.page >= 0 && c.page <= 3 ? (
            <Card theme={Theme.cards.cadastro} id={`cadastro_${c.page}_${tipo}`}>
              {c.page === 0 ? f.identificacao(tipo) : null}
              {c.page === 1 ? f.contato(tipo) : null}
              {c.page === 2 ? (
                <>
                  {confirmaContato ? (
                    <ValidaMeioAtivacao
                      control={c.control}
                      meioativacao={c.meioativacao}
                      setMeioativacao={c.setMeioativacao}
                      isOpenModalValidaMeioAtivacao={c.isOpenModalValidaMeioAtivacao}
                      setIsOpenModalValidaMeioAtivacao={c.setIsOpenModalValidaMeioAtivacao}
                      nextState={c.nextState}
                      updateCliente={c.updateCliente}
                    />
                  ) : null}
                  {step ? null : f.pessoal(tipo)}
                </>
              ) : null}
              {c.page === 3 ? f.endereco(tipo) : null}
            </Card>
          ) : null}
          <Button
            theme={Theme.buttons.proximo}
            id="cadastro_proximo"
            isLoading={c.loading}
            isHidden={c.page === 2 && step}
            onPress={() => void c.handleContinue()}
          />
          <Button
            theme={Theme.buttons.visitante}
            id="cadastro_visitante"
            isHidden={c.page !== 0}
            onPress={c.handleVisitante}
          />
        </Body>
      </Corpo>
      {c.page === 4 && !semConfetes ? (
        <Confetti ref={confetti} count={200} origin={{ x: -10, y: 0 }} autoStart />
      ) : null}
    </Container>
  );
}

/** The cards' controls, each bound to its form key and its Theme entry of the same name. */
function fields(
  c: Cadastro,
  openPicker: (id: string) => void,
  Theme: CadastroTheme,
  variante: CadastroVariante<object>,
) {
  const { control, nextState } = c;
  // One id serves as React key, form key and Theme entry, so the three must match. `extra` is
  // spread last: a caller can replace a default, or switch one off by passing undefined.
  const text = (id: string, extra: object = {}) => (
    <InputBox
      key={id}
      control={control}
      id={id}
      theme={Theme.inputs[id]}
      nextState={nextState}
      onBlur={(name) => void c.handleValidate(name)}
      {...extra}
    />
  );
  // Focus opens the picker in place of the soft keyboard. The blur check is dropped because the
  // overlay's onSelected validates the choice; blur would come before anything is chosen. With
  // `enabled` false, focus opens nothing.
  const pick = (id: string, enabled = true) =>
    text(id, { onFocus: () => enabled && openPicker(id), onBlur: undefined, showSoftInputOnFocus: false });
  // The form may hold no value for this key yet, so `!!` makes an unset box draw as unticked.
  const box = (id: string, onSelected: (id: string, v: boolean) => void) => (
    <Checkbox
      key={id}
      control={control}
      id={id}
      theme={Theme.checkboxs[id]}
      value={!!c.getValues(id)}
      onSelected={onSelected}
    />
  );
  // Gives onChoiceSelected no wait of its own, unlike `oferta`, which passes the variant's.
  const later = (id: string, v?: unknown) => c.onChoiceSelected(id, v);
  // Validates straight away, passing the new value along with the id.
  const now = (id: string, v?: unknown) => void c.handleValidate(id, v);
  // Matters for type 1 only: it removes the person type choice, celular, telefone, rg and the
  // aceitesms box. The type 2 branches do not consult it.
  const foreign = !c.isBrazilian;
  // A paired password is checked with its pair (and after typing); else each field as it is left,
  // and a person's unpaired password stays out of the Return-key chain.
  const password = (id: string, person: boolean) => {
    // Looked up by the field's own id, so both halves of a pair need an entry for each to get
    // these handlers. The handlers pass on the name alone, without the typed text.
    if (variante.paresDeSenha[id]) {
      return text(id, {
        onBlur: (name: string) => c.onPasswordBlur(name),
        onChangeText: (name: string) => c.onPasswordChange(name),
      });
    }
    return person ? text(id, { nextState: undefined }) : text(id);
  };
  // Asked again on each render with the current state, so the type 1 password fields can appear or
  // vanish while page 0 is open. Type 2 draws its password fields regardless.
  const senhaVisivel = variante.senhaVisivel(c);
  // Asked each time an email field is drawn; a false answer keeps the field visible but read-only.
  const email = (id: string) => (variante.emailEditavel() ? text(id) : text(id, { isEditable: false }));
  const canais = variante.entradas[1] === 'blocoDeCanais';
  // The person offers box: checked after the variant's wait, or at once without one.
  const oferta =
    variante.esperaOfertaMs > 0
      ? (id: string, v?: unknown) => c.onChoiceSelected(id, v, variante.esperaOfertaMs)
      : now;
  // The "all" box sends its value to onAllSelected, while each listed channel is validated by
  // itself. The warning's whole card is left out when its text is hidden, since hiding the label
  // alone would leave an empty white card.
  const channels = (ids: string[], heading: boolean) => (
    <>
      {heading ? <Label theme={Theme.texts.textSelectedChannel} /> : null}
      {box('all', (_id, v) => c.onAllSelected(v))}
      {ids.map((id) => box(id, now))}
      {Theme.texts.textWarning?.isHidden ? null : (
        <Card r={10} colorBg="#fff" p={10} m={[10, 0]}>
          <Label theme={Theme.texts.textWarning} />
        </Card>
      )}
    </>
  );

  // One function per page, so only the current page's controls are built. On the identification
  // page the document number goes to validaCPF with its value, in place of the usual
  // handleValidate.
  return {
    identificacao: (tipo: 1 | 2) =>
      tipo === 1 ? (
        <>
          {variante.nacionalidades.length > 1 ? (
            <SelectButton
              control={control}
              id="idnacionalidade"
              theme={Theme.selectdButtons.idnacionalidade}
              onSelected={c.handleChangeNationality}
            />
          ) : null}
          <SelectButton
            control={control}
            id="tipopessoa"
            theme={Theme.selectdButtons.tipopessoa}
            isHidden={foreign}
            onSelected={(id) => void c.handleValidate(id)}
          />
          {text('cpfcnpj', { onBlur: (name: string, v: unknown) => void c.validaCPF(name, v) })}
          {senhaVisivel ? password('senha', true) : null}
          {senhaVisivel ? password('confirmasenha', true) : null}
        </>
      ) : (
        <>
          <SelectButton
            control={control}
            id="tipopessoa"
            theme={Theme.selectdButtons.tipopessoa}
            onSelected={(id) => void c.handleValidate(id)}
          />
          {text('pj_cnpj', { onBlur: (name: string, v: unknown) => void c.validaCPF(name, v) })}
          {password('pj_senha', false)}
          {password('pj_confirmar_senha', false)}
        </>
      ),
    // The two offer boxes report differently. With esperaOfertaMs at 800, receberoferta calls
    // onChoiceSelected with a wait of 800, and at 0 it validates at once; pj_receber_ofertas goes
    // through `later` whatever the variant says.
    contato: (tipo: 1 | 2) =>
      tipo === 1 ? (
        <>
          {text('nome')}
          {email('email')}
          {foreign ? null : text('celular')}
          {foreign ? null : text('telefone')}
          {box('receberoferta', oferta)}
          {canais
            ? channels(
                foreign ? ['aceitepush', 'aceiteemail'] : ['aceitesms', 'aceitepush', 'aceiteemail'],
                true,
              )
            : null}
        </>
      ) : (
        <>
          {text('pj_nome_fantasia')}
          {text('razaosocial')}
          {email('pj_email')}
          {text('pj_telefone_celular')}
          {text('pj_telefone_comercial')}
          {box('pj_receber_ofertas', later)}
          {canais ? channels(['pj_aceitesms', 'pj_aceitepush', 'pj_aceiteemail'], false) : null}
        </>
      ),
    // The radio groups pass just their id to `later`, so onChoiceSelected gets no value from them,
    // whereas the checkboxes here send theirs.
    pessoal: (tipo: 1 | 2) =>
      tipo === 1 ? (
        <>
          <Radiobox control={control} id="sexo" theme={Theme.radioboxs.sexo} onSelected={(id) => later(id)} />
          {text('nascimento', { dateType: true, setValue: c.setValue })}
          {foreign ? null : text('rg')}
          <Radiobox
            control={control}
            id="estadocivil"
            theme={Theme.radioboxs.estadocivil}
            onSelected={(id) => later(id)}
          />
          {pick('grupofamiliar')}
          {pick('classificacao')}
          {pick('profissao')}
          {text('valorrenda')}
          {box('aceiterenda', later)}
        </>
      ) : (
        <>
          {text('pj_ie')}
          {text('pj_data_abertura')}
          {pick('pj_classificacao_de_cliente')}
          {text('pj_faturamento')}
          {box('pj_aceite_adicional', later)}
        </>
      ),
    // Type 1 chooses a store through handleOpenLojas, outside the shared picker, while pj_loja
    // opens the picker like the address fields. The type 1 address pickers open only when
    // isBrazilian is true.
    endereco: (tipo: 1 | 2) =>
      tipo === 1 ? (
        <>
          {text('cep', {
            nextState: undefined,
            onBlur: undefined,
            // Runs on each text change with the text so far, so handleLoadData has to cope with a
            // half-typed code. The blur check is switched off for this field.
            onChangeText: (id: string, t: string) => void c.handleLoadData(id, t),
          })}
          {['estado', 'cidade', 'bairro', 'rua'].map((id) => pick(id, c.isBrazilian))}
          <Row>
            {text('numero')}
            {text('complemento')}
          </Row>
          {text('loja', { onFocus: c.handleOpenLojas, onBlur: undefined, showSoftInputOnFocus: false })}
        </>
      ) : (
        <>
          {text('pj_cep', {
            onBlur: undefined,
            // The same lookup as for cep, but nextState is kept here, so pj_cep still receives the
            // Return-key chain that cep is taken out of.
            onChangeText: (id: string, t: string) => void c.handleLoadData(id, t),
          })}
          {['pj_estado', 'pj_cidade', 'pj_bairro', 'pj_endereco'].map((id) => pick(id))}
          <Row>
            {text('pj_numero')}
            {text('pj_complemento')}
          </Row>
          {pick('pj_loja')}
        </>
      ),
  };
}

export default CadastroPage;
