// Default long texts of the field configuration. The retailer's field configuration replaces
// them; these only keep the forms complete when it never arrives.

const CRLF = '\r\n';

/** Consent summary (HTML, accents as character entities). */
export const RESUMO_POLITICA_PRIVACIDADE =
  'Para participar do Clube de Vantagens &eacute; necess&aacute;rio aceitar estes termos.<br/>' +
  '<br/>Ao aceitar, voc&ecirc; concorda que o seu CPF ou CNPJ, o seu nome (ou nome fantasia), ' +
  'o seu endere&ccedil;o completo e os seus telefones sejam compartilhados com a empresa parceira ' +
  'Demo Servi&ccedil;os Financeiros S.A., respons&aacute;vel pela gest&atilde;o dos benef&iacute;cios ' +
  'do programa.<br/><br/>Os seus dados ser&atilde;o tratados conforme a Lei Geral de Prote&ccedil;&atilde;o ' +
  'de Dados e voc&ecirc; poder&aacute; revogar este consentimento a qualquer momento.';

const CLAUSULAS = [
  'REGULAMENTO DO PROGRAMA DE FIDELIDADE CLUBE DE VANTAGENS',
  '1. DO PROGRAMA',
  '1.1. O PROGRAMA CLUBE DE VANTAGENS É OFERECIDO PELA REDE DE SUPERMERCADOS AOS SEUS CLIENTES CADASTRADOS, ' +
    'COM O OBJETIVO DE OFERECER DESCONTOS, OFERTAS EXCLUSIVAS E A PARTICIPAÇÃO EM CAMPANHAS PROMOCIONAIS.',
  '1.2. A PARTICIPAÇÃO NO PROGRAMA É GRATUITA E VOLUNTÁRIA, E DEPENDE DA ACEITAÇÃO INTEGRAL DESTE REGULAMENTO.',
  '2. DO CADASTRO',
  '2.1. PODEM PARTICIPAR DO PROGRAMA PESSOAS FÍSICAS MAIORES DE 18 ANOS, PORTADORAS DE DOCUMENTO VÁLIDO, ' +
    'QUE REALIZEM O CADASTRO PELO APLICATIVO OU EM UMA DAS LOJAS DA REDE.',
  '2.2. O PARTICIPANTE É RESPONSÁVEL PELA VERACIDADE DOS DADOS INFORMADOS E DEVE MANTÊ-LOS ATUALIZADOS.',
  '2.3. A SENHA DE ACESSO É PESSOAL E INTRANSFERÍVEL, E NÃO DEVE SER COMPARTILHADA COM TERCEIROS.',
  '3. DOS BENEFÍCIOS',
  '3.1. OS BENEFÍCIOS DO PROGRAMA SÃO CONCEDIDOS MEDIANTE A IDENTIFICAÇÃO DO PARTICIPANTE NO MOMENTO DA COMPRA, ' +
    'PELO NÚMERO DO DOCUMENTO CADASTRADO.',
  '3.2. OS DESCONTOS E OFERTAS TÊM VALIDADE E QUANTIDADE LIMITADAS, CONFORME DIVULGADO NO APLICATIVO E NAS LOJAS.',
  '3.3. OS BENEFÍCIOS NÃO SÃO CUMULATIVOS COM OUTRAS PROMOÇÕES, SALVO INDICAÇÃO EXPRESSA EM CONTRÁRIO.',
  '4. DAS CAMPANHAS',
  '4.1. AS CAMPANHAS PROMOCIONAIS TERÃO REGULAMENTOS PRÓPRIOS, QUE PREVALECEM SOBRE ESTE EM CASO DE CONFLITO.',
  '4.2. A PARTICIPAÇÃO EM SORTEIOS DEPENDE DO ACEITE DO REGULAMENTO DE CADA CAMPANHA NO APLICATIVO.',
  '5. DOS DADOS PESSOAIS',
  '5.1. OS DADOS PESSOAIS DO PARTICIPANTE SERÃO TRATADOS PARA A EXECUÇÃO DO PROGRAMA, NOS TERMOS DA LEI GERAL DE ' +
    'PROTEÇÃO DE DADOS PESSOAIS, E PODERÃO SER COMPARTILHADOS COM PARCEIROS PARA A CONCESSÃO DOS BENEFÍCIOS.',
  '5.2. O PARTICIPANTE PODE, A QUALQUER MOMENTO, SOLICITAR O ACESSO, A CORREÇÃO OU A EXCLUSÃO DOS SEUS DADOS.',
  '6. DO ENCERRAMENTO',
  '6.1. A REDE PODERÁ ALTERAR OU ENCERRAR O PROGRAMA A QUALQUER TEMPO, MEDIANTE COMUNICAÇÃO PRÉVIA AOS PARTICIPANTES.',
  '6.2. O PARTICIPANTE PODE DEIXAR O PROGRAMA A QUALQUER MOMENTO, SOLICITANDO A EXCLUSÃO DO SEU CADASTRO.',
  '7. DAS COMUNICAÇÕES',
  '7.1. O PARTICIPANTE PODERÁ RECEBER COMUNICAÇÕES SOBRE O PROGRAMA POR E-MAIL, SMS E NOTIFICAÇÕES NO APLICATIVO, ' +
    'CONFORME OS CANAIS QUE AUTORIZAR NO SEU CADASTRO.',
  '7.2. A AUTORIZAÇÃO DE CADA CANAL PODE SER ALTERADA A QUALQUER MOMENTO NAS PREFERÊNCIAS DO APLICATIVO.',
  '7.3. A CONFIRMAÇÃO DO E-MAIL E DO CELULAR POR CÓDIGO PODE SER EXIGIDA PARA A SEGURANÇA DO CADASTRO.',
  '8. DO ATENDIMENTO',
  '8.1. DÚVIDAS, SUGESTÕES E RECLAMAÇÕES SOBRE O PROGRAMA PODEM SER ENVIADAS PELO FALE CONOSCO DO APLICATIVO ' +
    'OU DIRETAMENTE NO BALCÃO DE ATENDIMENTO DAS LOJAS.',
  '8.2. A REDE RESPONDERÁ AS SOLICITAÇÕES NO MENOR PRAZO POSSÍVEL, OBSERVADOS OS PRAZOS DA LEGISLAÇÃO APLICÁVEL.',
  '9. DAS DISPOSIÇÕES GERAIS',
  '9.1. OS CASOS OMISSOS SERÃO RESOLVIDOS PELA ADMINISTRAÇÃO DO PROGRAMA.',
  '9.2. FICA ELEITO O FORO DA COMARCA DA SEDE DA REDE PARA DIRIMIR QUAISQUER QUESTÕES RELATIVAS A ESTE REGULAMENTO.',
];

/** Regulation of the loyalty programme for a person (plain upper-case text, CR LF line breaks). */
export const REGULAMENTO_PESSOA_FISICA = CLAUSULAS.join(CRLF);

/** The company's regulation: the same clauses plus those for companies. */
export const REGULAMENTO_PESSOA_JURIDICA = [
  ...CLAUSULAS.slice(0, 7),
  '2.4. PESSOAS JURÍDICAS PARTICIPAM POR MEIO DO SEU CNPJ, E O CADASTRO DEVE SER FEITO PELO SEU REPRESENTANTE ' +
    'LEGAL, QUE RESPONDE PELOS DADOS INFORMADOS E PELO USO DA SENHA DE ACESSO.',
  '2.5. A INSCRIÇÃO ESTADUAL E O FATURAMENTO INFORMADOS PODERÃO SER VERIFICADOS PELA REDE A QUALQUER MOMENTO.',
  ...CLAUSULAS.slice(7),
].join(CRLF);

/** One-line consent to share personal data with the retailer's credit partner. */
export const ACEITE_PARCEIRO_CREDITO =
  'Aceito compartilhar meus dados pessoais com a Demo Serviços Financeiros S.A., parceira de crédito da rede.';

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. ';

/** Placeholder detail of the credit-partner consent (one HTML paragraph). */
export const DETALHE_PARCEIRO_CREDITO = `<p>${LOREM.repeat(5).trim()}</p>`;
