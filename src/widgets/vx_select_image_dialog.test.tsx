/*
 * Drives the photo-source sheet with a fake picker and a crop function chosen by each test, so no
 * camera or crop page is needed. The callbacks write to one list of events, which lets a test
 * check their order as well as their number. The sheet puts off both the crop and its own closing
 * with zero timeouts, so the tests wait for one of those effects before they look at the rest.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from '../platform/image_picker/fake_image_picker';
import { VxSelectImageDialog } from './vx_select_image_dialog';

describe('the photo-source sheet', () => {
  let picker: FakeImagePicker;
  let events: string[];
  const onImage = vi.fn((path: string) => events.push(`image ${path}`));
  const onRemove = vi.fn(() => events.push('remove'));
  const close = vi.fn(() => events.push('close'));

  // The mocks are made once for the whole group, so their counts have to be cleared; they look up
  // `events` when called and therefore fill the new list.
  beforeEach(() => {
    picker = new FakeImagePicker();
    events = [];
    onImage.mockClear();
    onRemove.mockClear();
    close.mockClear();
  });

  function open(crop: (path: string) => Promise<string | null>) {
    render(<VxSelectImageDialog onImage={onImage} onRemove={onRemove} close={close} picker={picker} crop={crop} />);
  }

  it.each([
    ['camera', 'Camera'],
    ['gallery', 'Galeria'],
  ] as const)('a cancelled %s closes the sheet and calls nothing else', async (source, row) => {
    const crop = vi.fn(async () => 'blob:never');
    open(crop);
    // Set before the click, because the tap asks the picker straight away.
    picker.setNext(null);
    await userEvent.click(screen.getByText(row));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(picker.calls).toEqual([source]);
    expect(crop).not.toHaveBeenCalled();
    expect(onImage).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('a failing picker still closes the sheet and calls nothing else', async () => {
    const crop = vi.fn(async () => 'blob:never');
    open(crop);
    picker.setNext(new Error('camera unavailable'));
    await userEvent.click(screen.getByText('Camera'));
    // The close is scheduled in a finally block, so it comes even though the pick failed.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(crop).not.toHaveBeenCalled();
    expect(onImage).not.toHaveBeenCalled();
  });

  it('a picked photo opens the crop before the sheet closes; a cancelled crop calls nothing', async () => {
    const crop = vi.fn(async (path: string) => {
      events.push(`crop ${path}`);
      return null;
    });
    open(crop);
    picker.setNext({ path: 'blob:picked' });
    await userEvent.click(screen.getByText('Galeria'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Both steps are zero timeouts, queued crop first. The close does not wait for the crop's
    // result.
    expect(events).toEqual(['crop blob:picked', 'close']);
    expect(onImage).not.toHaveBeenCalled();
  });

  it('a finished crop hands the cropped path to onImage once', async () => {
    open(async () => 'blob:cropped');
    picker.setNext({ path: 'blob:picked' });
    await userEvent.click(screen.getByText('Camera'));
    // Waiting for the close would be too early to rely on, since onImage runs only after the
    // crop's promise has resolved.
    await waitFor(() => expect(onImage).toHaveBeenCalledTimes(1));
    expect(onImage).toHaveBeenCalledWith('blob:cropped');
  });

  it('"Remover foto" calls onRemove once and leaves the sheet open', async () => {
    open(async () => null);
    await userEvent.click(screen.getByText('Remover foto'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Picking a photo closes the sheet from a timeout, so a check made at once could miss a late
    // close.
    await new Promise((r) => setTimeout(r, 10));
    expect(close).not.toHaveBeenCalled();
    expect(picker.calls).toEqual([]);
  });
});
