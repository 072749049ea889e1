import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { setScreenWidth } from '../responsive/scaler';
import { CvErrorTryAgain } from './cv_error_try_again';
import { CvInternetNotAvailableWidget } from './cv_internet_not_available_widget';

// The shared font sizes are fixed at their first read, so this file sets the width before any render.
setScreenWidth(720);

it('on a 720-wide screen the offline view is 600 high with a 56 label, the error view stays 300', () => {
  render(
    <>
      <CvErrorTryAgain onTryAgain={() => {}} />
      <CvInternetNotAvailableWidget onTryAgain={() => {}} />
    </>,
  );
  expect(screen.getByTestId('cv-internet-not-available')).toHaveStyle({ height: '600px' });
  const [, offlineButton] = screen.getAllByRole('button', { name: 'Tentar novamente' });
  expect(offlineButton).toHaveStyle({ fontSize: '56px' });
  expect(screen.getByTestId('cv-error-try-again')).toHaveStyle({ height: '300px' });
});
