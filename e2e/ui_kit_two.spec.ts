/*
 * Types into form fields key by key and checks what their masks, filters and messages make of it,
 * then does the same for the document, password and city controls. Most tests enter one character
 * too many on purpose, so the expected value shows both the format and the limit. The city tests
 * stop the page's clock to measure the typing delay exactly, and read the backend's request log to
 * see which searches were really sent.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Sends one key press per character, so a mask reacts to every step as it would for a user; text
 * already in the field is kept. The label match is exact because "Número" is also the start of
 * "Número cartão". The field is returned for checking its value.
 */
async function typeInto(app: Page, label: string, text: string) {
  const field = app.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(text);
  return field;
}

test.describe('masks and filters of the labelled inputs', () => {
  test.beforeEach(async ({ app }) => {
    // A fixed date keeps the expiry test stable: in June 2026, 05/26 has passed and 06/26 is the
    // current month.
    await app.clock.install({ time: new Date('2026-06-15T10:00:00-03:00') });
    await app.goto('/__harness/text-inputs');
  });

  test('the postal code reads ##.###-###, drops letters and refuses a ninth digit', async ({ app }) => {
    // The letter is dropped, leaving 12345, which is shown as 12.345 and reported as incomplete.
    // The next four keys bring the eighth digit, and the 9 is refused.
    const cep = await typeInto(app, 'CEP', '12a345');
    await expect(cep).toHaveValue('12.345');
    await expect(app.getByText('Formato inválido')).toBeVisible();
    await cep.pressSequentially('6789');
    await expect(cep).toHaveValue('12.345-678');
    await expect(app.getByText('Formato inválido')).toHaveCount(0);
  });

  test('the card number groups 16 digits by four and shows the brand as it is typed', async ({ app }) => {
    const card = await typeInto(app, 'Número cartão', '3');
    await expect(app.getByRole('img', { name: 'American Express' })).toHaveCount(0);
    // A single 3 does not settle the brand; 37 does.
    await card.pressSequentially('7');
    await expect(app.getByRole('img', { name: 'American Express' })).toBeVisible();
    await card.fill('');
    // Seventeen digits are typed. The final 2 does not fit into four groups of four and is
    // dropped.
    await card.pressSequentially('41111111111111112');
    await expect(card).toHaveValue('4111 1111 1111 1111');
    await expect(app.getByRole('img', { name: 'Visa' })).toBeVisible();
  });

  test('the expiry reads MM/YY and accepts only a month that has not passed', async ({ app }) => {
    const expiry = await typeInto(app, 'Validade', '05');
    // No slash yet after two digits; it appears once the year begins. A month by itself already
    // counts as invalid.
    await expect(expiry).toHaveValue('05');
    await expect(app.getByText('Data inválida')).toBeVisible();
    await expiry.pressSequentially('26');
    await expect(expiry).toHaveValue('05/26');
    // The format is now complete, so the message that remains is about the month having passed.
    await expect(app.getByText('Data inválida')).toBeVisible();
    await expiry.fill('');
    // The fifth digit is dropped. The current month is still accepted, so the limit lies at the
    // month's end.
    await expiry.pressSequentially('06267');
    await expect(expiry).toHaveValue('06/26');
    await expect(app.getByText('Data inválida')).toHaveCount(0);
  });

  test('the phone drops blanks and keeps other characters; the date of birth takes its slashes', async ({ app }) => {
    const phone = app.getByLabel('Whatsapp', { exact: true });
    await phone.click();
    await phone.pressSequentially('(11) 98765-4321');
    await expect(phone).toHaveValue('(11)98765-4321');
    // The numeric input mode merely suggests a digit keyboard. With type `text` the field can
    // still hold the brackets and the hyphen.
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    await expect(phone).toHaveAttribute('type', 'text');
    // The ninth digit is dropped and the rest reads 31/02/2000. The shape is right but February
    // has no 31st, so the check has to know the calendar.
    const birth = await typeInto(app, 'Data de nascimento', '310220001');
    await expect(birth).toHaveValue('31/02/2000');
    await expect(app.getByText('Data inválida')).toBeVisible();
  });

  test('security code, house number, team name and holder name keep to their filters', async ({ app }) => {
    await expect(await typeInto(app, 'CVC', '12345')).toHaveValue('1234');
    await expect(await typeInto(app, 'Número', '1234567890')).toHaveValue('123456789');
    // The accented letters and the @ disappear and are not replaced by plain ones, while the
    // spaces and the digit stay.
    await expect(await typeInto(app, 'Equipe', 'Coração @Run 1')).toHaveValue('Corao Run 1');
    await expect(await typeInto(app, 'Nome', 'maria silva')).toHaveValue('MARIA SILVA');
  });
});

test.describe('document type and number', () => {
  test.beforeEach(async ({ app }) => {
    await app.goto('/__harness/document');
  });

  test('CPF and CNPJ masks, and the number cleared when the type is chosen again', async ({ app }) => {
    const doc = app.getByTestId('textFieldDocument');
    await expect(doc).toHaveAttribute('placeholder', 'Digite o CPF');
    await doc.click();
    // Twelve digits are typed for a mask of eleven, so the last 9 is lost.
    await doc.pressSequentially('529982247259');
    await expect(doc).toHaveValue('529.982.247-25');

    const selector = app.getByRole('button', { name: 'Tipo do documento' });
    await selector.click();
    // Picks the type that is already selected. Even so the number is cleared and the choice is
    // reported, so clearing does not depend on the type changing.
    await app.getByRole('option', { name: 'CPF', exact: true }).click();
    await expect(doc).toHaveValue('');
    await expect(app.getByTestId('reports')).toHaveText('cpf');

    await selector.click();
    await app.getByRole('option', { name: 'CNPJ' }).click();
    await expect(doc).toHaveAttribute('placeholder', 'Digite o CNPJ');
    await doc.click();
    // The fifteenth digit is dropped, and the fourteen that remain must pass as a CNPJ without an
    // error.
    await doc.pressSequentially('112223330001819');
    await expect(doc).toHaveValue('11.222.333/0001-81');
    await expect(app.getByText('CNPJ inválido')).toHaveCount(0);
  });

  test('an RNE keeps its letters and a submit without a number says "Obrigatório!"', async ({ app }) => {
    await app.getByRole('button', { name: 'Tipo do documento' }).click();
    await app.getByRole('option', { name: 'Estrangeiro(RNE)' }).click();
    const doc = app.getByTestId('textFieldDocument');
    await expect(doc).toHaveAttribute('inputmode', 'text');
    // Submitting the empty field brings up the message; typing a number afterwards must take it
    // away without a second submit.
    await app.getByRole('button', { name: 'Validar' }).click();
    await expect(app.getByText('Obrigatório!')).toBeVisible();
    await doc.click();
    await doc.pressSequentially('V123456-7');
    await expect(doc).toHaveValue('V123456-7');
    await expect(app.getByText('Obrigatório!')).toHaveCount(0);
  });

  test('gender starts on its hint; shirt size on M', async ({ app }) => {
    const gender = app.getByRole('button', { name: 'Gênero' });
    await expect(gender).toHaveText(/Clique para selecionar uma opção/);
    await expect(app.getByRole('button', { name: 'Tamanho da camisa' })).toHaveText(/M/);
    await gender.click();
    await app.getByRole('option', { name: 'Masculino' }).click();
    await expect(gender).toHaveText(/Masculino/);
    // The option reads "Masculino" but the form reports the code M. The whole text is compared, so
    // a report of the untouched shirt size next to it would fail.
    await expect(app.getByTestId('reports')).toHaveText('M');
  });
});

test.describe('password input', () => {
  test('tips and badge follow the typing; the eye hides and shows the text', async ({ app }) => {
    await app.goto('/__harness/password');
    const field = app.getByTestId('textFieldPassword');
    await field.click();
    await field.pressSequentially('a');
    const tips = app.getByTestId('passwordTip');
    await expect(tips).toHaveCount(4);
    await expect(tips.first()).toHaveAttribute('data-valid', 'true');
    await expect(app.getByTestId('passwordStrength')).toHaveText('Fraca');
    // The text grows to a1! and the badge rises from "Fraca" to "Média". Four more letters make
    // seven characters, which satisfies every tip, so both the tips and the badge text go away.
    await field.pressSequentially('1!');
    await expect(app.getByTestId('passwordStrength')).toHaveText('Média');
    await field.pressSequentially('xyzw');
    await expect(tips).toHaveCount(0);
    await expect(app.getByTestId('passwordStrength')).toHaveText('');

    await expect(field).toHaveAttribute('type', 'password');
    await app.getByRole('button', { name: 'Mostrar senha' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await app.getByRole('button', { name: 'Ocultar senha' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });
});

test.describe('city picker', () => {
  // Lists the search text of each city request in the order in which the backend logged them, so
  // one comparison covers the number of searches, their wording and their order.
  function citySearches(backend: { requests(): { path: string; query: string }[] }) {
    return backend
      .requests()
      .filter((r) => r.path === '/api/v1/cidade/')
      .map((r) => new URLSearchParams(r.query).get('q'));
  }

  test('searches only after 500 ms of quiet and never for fewer than 3 characters', async ({ app, backend }) => {
    await app.clock.install();
    await app.goto('/__harness/city-picker-inline');
    await expect(app.getByRole('textbox', { name: 'Pesquisar' })).toBeVisible();
    // Stops the page's clock slightly ahead of now, since it cannot be paused at a moment already
    // past. From here page time moves only through `runFor`, which makes checks to the millisecond
    // possible.
    await app.clock.pauseAt(Date.now() + 1000);
    const box = app.getByRole('textbox', { name: 'Pesquisar' });
    await box.pressSequentially('Ca');
    // Longer than the 500 ms delay, so it is the length of two characters that holds the search
    // back.
    await app.clock.runFor(600);
    expect(citySearches(backend)).toEqual([]);

    await box.pressSequentially('m');
    await app.clock.runFor(300);
    await box.pressSequentially('p');
    // The key p must restart the wait. By now 799 ms have passed since the m, so without a restart
    // a search for "Cam" would be in the log. One more millisecond completes the 500.
    await app.clock.runFor(499);
    expect(citySearches(backend)).toEqual([]);
    await app.clock.runFor(1);
    await expect.poll(() => citySearches(backend)).toEqual(['Camp']);
    await expect(app.getByRole('button', { name: 'Campinas/SP' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Campina Grande/PB' })).toBeVisible();

    await app.getByRole('button', { name: 'Limpar pesquisa' }).click();
    await expect(box).toHaveValue('');
    await app.clock.runFor(500);
    await expect(app.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')).toBeVisible();
    // Clearing the field brings back the hint and sends nothing: the log still holds the single
    // search.
    expect(citySearches(backend)).toEqual(['Camp']);
  });

  test('a late answer to an older search does not replace the newer one', async ({ app, backend }) => {
    // Holds back the answer to one city request by 1.5 s. The backend waits in real time, which
    // the paused page clock does not affect.
    await fetch(`${backend.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v1/cidade/', delayMs: 1500, times: 1 }),
    });
    await app.clock.install();
    await app.goto('/__harness/city-picker-inline');
    const box = app.getByRole('textbox', { name: 'Pesquisar' });
    await expect(box).toBeVisible();
    await app.clock.pauseAt(Date.now() + 1000);
    await box.pressSequentially('Camp');
    await app.clock.runFor(500);
    // The first search must have reached the backend before typing goes on, so that it is the one
    // that takes the delay.
    await expect.poll(() => citySearches(backend)).toEqual(['Camp']);
    await box.pressSequentially('ina G');
    await app.clock.runFor(500);
    await expect.poll(() => citySearches(backend)).toEqual(['Camp', 'Campina G']);
    await expect(app.getByRole('button', { name: 'Campina Grande/PB' })).toBeVisible();
    // Let the delayed older answer land, then check it changed nothing.
    await app.waitForTimeout(1800);
    // "Campinas/SP" is the telling entry: it fits "Camp" but not "Campina G", so it would show up
    // if the old answer had won. "Campina Grande/PB" fits both.
    await expect(app.getByRole('button', { name: 'Campinas/SP' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Campina Grande/PB' })).toBeVisible();
  });

  test('the sheet closes with the chosen city and the form keeps its id', async ({ app }) => {
    await app.goto('/__harness/city-picker');
    await app.getByTestId('textFieldCityPreference').click();
    await expect(app.getByText('Buscar cidade')).toBeVisible();
    await app.getByRole('textbox', { name: 'Pesquisar' }).pressSequentially('Curit');
    // The clock is left alone in this test, so the click simply waits through the typing delay and
    // the answer.
    await app.getByRole('button', { name: 'Curitiba/PR' }).click();
    await expect(app.getByText('Buscar cidade')).toHaveCount(0);
    await expect(app.getByTestId('textFieldCityPreference')).toHaveValue('Curitiba/PR');
    // The field shows the city's name while the form holds an id beside it. The id comes from the
    // backend's data, so the test asks just that it is not empty.
    await expect(app.getByTestId('cityId')).not.toHaveText('');
  });
});
