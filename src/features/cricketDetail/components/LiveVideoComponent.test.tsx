import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStateDriver } from '../../../platform/appState';

import { playbackViewDriver, type PlaybackViewProps } from '../../../platform/playbackView';

import { screenWrapper } from '../testing';

import { LiveVideoComponent } from './LiveVideoComponent';

/**
 * Props of the latest draw; undefined means the playback view was not drawn in this test.
 */
let shown: PlaybackViewProps | undefined;

beforeEach(() => {
  shown = undefined;
  playbackViewDriver.use((props) => {
    shown = props;
    return null;
  });
});
afterEach(() => playbackViewDriver.reset());

describe('LiveVideoComponent', () => {
  it('plays the stream muted, looping and fitted whole; a tap pauses and a second resumes', () => {
    render(<LiveVideoComponent url="http://x/clip.webm" />, { wrapper: screenWrapper().Wrapper });
    expect(shown).toMatchObject({
      uri: 'http://x/clip.webm',
      muted: true,
      loop: true,
      contentFit: 'contain',
      paused: false,
    });
    // The same element is pressed twice, because the toggle wraps the video and stays mounted in
    // both states.
    fireEvent.press(screen.getByTestId('matchDetail.liveVideo'));
    expect(shown?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('matchDetail.liveVideo'));
    expect(shown?.paused).toBe(false);
  });

  it('holds while another screen covers the page', async () => {
    const screenNav = screenWrapper();
    render(<LiveVideoComponent url="http://x/clip.webm" />, { wrapper: screenNav.Wrapper });
    await screenNav.blur();
    expect(shown?.paused).toBe(true);
    await screenNav.focus();
    expect(shown?.paused).toBe(false);
  });

  it('holds while the app is in the background', () => {
    render(<LiveVideoComponent url="http://x/clip.webm" />, { wrapper: screenWrapper().Wrapper });
    // The driver notifies the component outside an event, so `act` is needed to apply the redraw
    // before the props are read.
    act(() => appStateDriver.change('background'));
    expect(shown?.paused).toBe(true);
    act(() => appStateDriver.change('active'));
    expect(shown?.paused).toBe(false);
  });

  it('an error is only logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<LiveVideoComponent url="http://x/clip.webm" />, { wrapper: screenWrapper().Wrapper });
    shown?.onError?.('decode failed');
    expect(log).toHaveBeenCalledWith('live action video error: ', 'decode failed');
    expect(screen.getByTestId('matchDetail.liveVideo')).toBeTruthy();
    log.mockRestore();
  });

  it('without a stream nothing is played', () => {
    render(<LiveVideoComponent url="" />, { wrapper: screenWrapper().Wrapper });
    // An empty url picks the text branch, so the playback view is not mounted and records no
    // props.
    expect(shown).toBeUndefined();
    expect(screen.getByText('The live video has not started yet')).toBeTruthy();
  });
});
