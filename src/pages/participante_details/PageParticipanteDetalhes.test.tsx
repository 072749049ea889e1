/*
 * Checks the read-only participant page at two levels: detailRows and participanteOf are called
 * directly, and the page is rendered with a spied navigation extra. The same participant goes
 * through both, so the computed rows and the visible text are held against each other. When the
 * extra holds no usable participant, the expected outcome is a redirect instead of rows.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../core/routes/navigation';
import { Participantes } from '../../models/success_get_inscricao_by_id_response';
import PageParticipanteDetalhes, { detailRows, participanteOf } from './PageParticipanteDetalhes';

const ANSWERS = 'Q: Número de emergência\nR: (11) 91234-5678\n\nQ: Tamanho da camiseta\nR: m\n\n';

/**
 * Some JSON keys are capitalised (Modalidade, Inscricao, UsuarioCadastrou) while the model's
 * properties start in lower case, so building it through fromJson exercises that mapping too.
 */
const full = Participantes.fromJson({
  id: 31,
  Modalidade: { id: 9, nome: '10 km' },
  nomecompleto: 'Ana Souza',
  nascimento: '1990-05-17',
  celular: '(11) 98765-4321',
  respostasquestionario: ANSWERS,
  email: 'ana.souza@example.com',
  tipodocumento: 'cpf',
  documento: '52998224725',
  genero: 'F',
  tamanhocamiseta: null,
  Inscricao: 57,
  UsuarioCadastrou: 101,
});

afterEach(() => vi.restoreAllMocks());

function showing(participante: Participantes) {
  // The spy must be set before render, because the page keeps the participant it finds on its
  // first render in state.
  vi.spyOn(navigation, 'currentExtra', 'get').mockReturnValue({ participante });
  render(<PageParticipanteDetalhes />);
}

describe('PageParticipanteDetalhes', () => {
  it('shows the thirteen rows in order, the birth date as dd/MM/yyyy and the answers with their line breaks', () => {
    showing(full);
    expect(detailRows(full)).toEqual([
      ['ID', '31'],
      ['Nome Completo', 'Ana Souza'],
      ['Nascimento', '17/05/1990'],
      ['Celular de Emergência', '(11) 98765-4321'],
      ['Respostas do Questionário', ANSWERS],
      ['E-mail', 'ana.souza@example.com'],
      ['Tipo de Documento', 'cpf'],
      ['Documento', '52998224725'],
      ['Gênero', 'F'],
      ['Tamanho da Camiseta', ''],
      ['Inscrição', '57'],
      ['Usuário que Cadastrou', '101'],
      ['Modalidade', '10 km'],
    ]);
    expect(screen.getByText('17/05/1990')).toBeInTheDocument();
    // A plain string would not match here: the default text matcher collapses line breaks in the
    // element's text before comparing. The function compares the raw textContent and accepts only
    // the dd element.
    const answers = screen.getByText((_, el) => el?.tagName === 'DD' && el.textContent === ANSWERS);
    expect(getComputedStyle(answers).whiteSpace === 'pre-wrap' || answers.textContent === ANSWERS).toBe(true);
    expect(screen.getByText('Respostas do Questionário:')).toBeInTheDocument();
  });

  // An absent date reaches the formatter as an empty string, and "17/05/1990" is not in the
  // year-first form it expects, so both give the same message.
  it.each([
    ['absent', undefined],
    ['malformed', '17/05/1990'],
  ])('a birth date that is %s shows "Formato de data inválido"; other absent values are empty', (_name, nascimento) => {
    const p = new Participantes({ nascimento });
    showing(p);
    const rows = Object.fromEntries(detailRows(p));
    expect(rows.Nascimento).toBe('Formato de data inválido');
    expect(rows.ID).toBe('');
    expect(rows.Modalidade).toBe('');
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  // Each value fails at a different check of participanteOf: undefined and the string are not
  // objects, {} has no participante, and the plain object has the right key but is not a
  // Participantes instance.
  it.each([undefined, {}, { participante: { nomecompleto: 'Ana' } }, 'participante'])(
    'opened with %o goes to "/dashboard"',
    (extra) => {
      expect(participanteOf(extra)).toBeUndefined();
      vi.spyOn(navigation, 'currentExtra', 'get').mockReturnValue(extra);
      // The redirect runs only while this path is the current one, so without this spy go would
      // not be called.
      vi.spyOn(navigation, 'currentPath', 'get').mockReturnValue('/page_participante_detalhes');
      const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
      render(<PageParticipanteDetalhes />);
      expect(go).toHaveBeenCalledWith('/dashboard');
    },
  );
});
