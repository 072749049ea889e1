/*
 * Mounts the participant choice page on in-memory collaborators and checks where each path through
 * it leads. The open helper wires a fake repository and test preferences into fresh cubits,
 * renders the page and hands both back for later assertions. The navigation methods are replaced
 * by spies in each test that leaves the page, so a click ends as a recorded call with a path and,
 * for the user's own card, a filled model. Injected factories and spies are shared globals, hence
 * the reset before and the restore after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { navigation } from '../../core/routes/navigation';
import { ApiResponse } from '../../models/api_response';
import { CurrentUser } from '../../models/current_user';
import { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { CurrentUserCubit } from './CurrentUserCubit';
import type { SubscriptionRecord } from '../../utils/navigator';
import PageParticipante, { raceOf } from './PageParticipante';
import { PageParticipanteCubit } from './PageParticipanteCubit';

/**
 * A complete profile in the backend's JSON shape. The personal fields sit one level deeper, under
 * perfil, while the names and the e-mail belong to usuario; the questionnaire test expects them
 * flattened into one object.
 */
const USER = {
  token: 't1',
  usuario: {
    first_name: 'Ana',
    last_name: 'Souza',
    email: 'ana.souza@example.com',
    perfil: {
      nascimento: '1990-05-07',
      celular: '(11) 98765-4321',
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'F',
    },
  },
};

/**
 * Each option falls back to its default only when it is undefined, so a test passes null to mean
 * "nothing there": a null profile makes getProfile answer with a failure, and a null record leaves
 * the preferences without a registration. The default is a signed-in user with a registration for
 * event 7.
 */
async function open({
  me = async () => true,
  profile = USER as object | null,
  record = '{"eventId":"7","route":null}' as string | null,
} = {}) {
  // The record is passed as raw text rather than as an object, which lets a case store JSON that
  // cannot be parsed.
  const { prefs } = await createTestPreferences({ currentSubscription: record ?? undefined });
  const getProfile = vi.fn(async () =>
    profile
      ? ApiResponse.of({ ok: true, result: CurrentUser.fromJson(profile as never) })
      : ApiResponse.failure<CurrentUser>(''),
  );
  // The outer vi.fn is what a test must count on: when a test passes its own mock as me, this
  // wrapper still records the calls the page makes.
  const repository = { me: vi.fn(me), getProfile };
  // Both factories must be in place before render. They close over this call's repository and
  // prefs, so the returned objects are the same ones the page works with.
  inject.registerFactory(CurrentUserCubit, () => new CurrentUserCubit(repository, prefs));
  inject.registerFactory(PageParticipanteCubit, () => new PageParticipanteCubit(prefs));
  render(<PageParticipante />);
  return { prefs, repository };
}

// Ionic moves the arrow's label into its shadow part once hydrated.
const backArrow = () => document.querySelector('ion-header ion-button')!;

// Clears the factories left by the previous test; they would otherwise still point at that test's
// repository and preferences.
beforeEach(() => inject.reset());
afterEach(() => vi.restoreAllMocks());

describe('PageParticipante', () => {
  it("shows the user's card with the masked document and no button before a choice", async () => {
    await open();
    expect(await screen.findByRole('radio', { name: 'Ana Souza' })).toBeInTheDocument();
    // Of the eleven digits 52998224725 the first three and the last two stay readable, and the six
    // between become asterisks.
    expect(screen.getByText('529******25')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Inscrever outro participante' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SELECIONAR PARTICIPANTE' })).toBeNull();
    expect(document.body.textContent).not.toContain('null');
  });

  it("the user's own card pushes the questionnaire once, with the profile's values", async () => {
    // The promise never settles, so the first push is still open when the second click arrives. A
    // mock that resolved at once could let a second push through and would not test the same
    // thing.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => new Promise(() => {}));
    await open();
    // Choosing the other card first and then the user's own proves that the choice moves: exactly
    // one radio is checked afterwards, and the values pushed belong to the last one picked.
    fireEvent.click(await screen.findByRole('radio', { name: 'Inscrever outro participante' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Ana Souza' }));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    const button = screen.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    const [path, extra] = push.mock.calls[0];
    expect(path).toBe('/page_evento_questionario');
    expect(extra).toBeInstanceOf(RequestEventSubscriptionModel);
    // The two fields that the profile does not supply, tamanhocamiseta and respostasquestionario,
    // are expected as explicit nulls, not as missing keys.
    expect((extra as RequestEventSubscriptionModel).toJson()).toEqual({
      nomecompleto: 'Ana Souza',
      nascimento: '1990-05-07',
      celular: '(11) 98765-4321',
      email: 'ana.souza@example.com',
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'F',
      tamanhocamiseta: null,
      respostasquestionario: null,
    });
  });

  it('a name part that is absent is the empty text, never "null"', async () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => new Promise(() => {}));
    await open({ profile: { token: 't', usuario: { first_name: 'Ana', perfil: {} } } });
    fireEvent.click(await screen.findByRole('radio', { name: 'Ana' }));
    expect(screen.getByText('Documento inválido!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }));
    // The trailing space is expected: first name "Ana", the joining space, then an empty last
    // name. The radio is still found as "Ana" because accessible names are trimmed.
    expect((push.mock.calls[0][1] as RequestEventSubscriptionModel).nomecompleto).toBe('Ana ');
  });

  it('the other card pushes the registration form without an extra', async () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => new Promise(() => {}));
    await open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Inscrever outro participante' }));
    fireEvent.click(screen.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }));
    // The assertion lists one argument, so passing a model along with the path would fail it.
    expect(push).toHaveBeenCalledWith('/ficha_inscricao');
  });

  it('without a session: the login view stores the resume route once; "Fazer login" replaces the page', async () => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    const { prefs } = await open({ me: async () => false });
    expect(await screen.findByText('Você não está autenticado!')).toBeInTheDocument();
    expect(screen.getByText('Faça login para continuar a inscrição nesta corrida.')).toBeInTheDocument();
    // The stored record keeps its eventId and has its null route replaced by this page's path, so
    // the race is not lost while the user logs in.
    expect(await prefs.getCurrentDataSubscription()).toEqual({ eventId: '7', route: '/page_participante' });
    fireEvent.click(screen.getByRole('button', { name: 'Fazer login' }));
    expect(replace).toHaveBeenCalledWith('/login');
  });

  it('a failed check shows the error view, whose retry asks again', async () => {
    // The first check rejects and later ones succeed, so the error view appears once and its retry
    // reaches the card. Two recorded calls show that the retry really asks again.
    const me = vi.fn<() => Promise<boolean>>().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(true);
    const { repository } = await open({ me });
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('radio', { name: 'Ana Souza' })).toBeInTheDocument();
    expect(repository.me).toHaveBeenCalledTimes(2);
  });

  // The rows follow raceOf and the cubit's catch. "7" and 7 both become the text 7 and match the
  // digits pattern, giving /corrida/7; "7/../x" fails because the pattern is anchored at both
  // ends. Unparsable text makes the read fail, which the cubit turns into undefined, the same
  // result as having no record.
  it.each([
    ['an eventId of digits', '{"eventId":"7"}', ['replace', '/corrida/7']],
    ['an integer eventId', '{"eventId":7}', ['replace', '/corrida/7']],
    ['an eventId that is not digits', '{"eventId":"7/../x"}', ['go', '/dashboard']],
    ['no eventId', '{"route":null}', ['go', '/dashboard']],
    ['no record', null, ['go', '/dashboard']],
    ['a record that cannot be read', '{oops', ['go', '/dashboard']],
  ])('the back arrow with %s', async (_name, record, [how, where]) => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
    await open({ record });
    await screen.findByRole('radio', { name: 'Ana Souza' });
    // Both clicks fire before the first one's asynchronous work can finish, so the second meets a
    // back action that is still running.
    await act(async () => {
      fireEvent.click(backArrow());
      fireEvent.click(backArrow());
    });
    const spy = how === 'replace' ? replace : go;
    // Navigation happens after the record is read and a zero-delay timer has fired, so the call
    // may come later than the end of act.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledWith(where));
    // Adding up both spies catches a repeated call as well as a call to the wrong method next to
    // the right one.
    expect(replace.mock.calls.length + go.mock.calls.length).toBe(1);
  });

  // 12 is an integer and becomes "12". 1.5 fails the integer test and null is neither number nor
  // string, so both fall to the empty text, which the pattern refuses because it needs at least
  // one digit.
  it.each([
    [{ eventId: 12 }, '/corrida/12'],
    [{ eventId: 1.5 }, undefined],
    [{ eventId: '' }, undefined],
    [{ eventId: null }, undefined],
  ])('raceOf(%o) is %s', (record, race) => {
    // The stored record is device data: any JSON value may sit under "eventId".
    expect(raceOf(record as SubscriptionRecord)).toBe(race);
  });
});
