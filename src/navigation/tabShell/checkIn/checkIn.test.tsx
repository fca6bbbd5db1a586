/*
 * Tests the success card alone, then the host that joins it to the check-in pop-up. The view model
 * is replaced by a mock whose content each host test sets before rendering: either a fixed object
 * with spy setters, or a hook with real React state where the test needs a setter to cause a new
 * render. With the fixed object a setter call is only recorded, so the flags stay as the test gave
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckInHost } from './CheckInHost';
import type { DailyCheckInViewModel } from './DailyCheckInController';
import { SuccessCheckInModal } from './SuccessCheckInModal';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockModel = {
  current: {} as DailyCheckInViewModel,
  hook: undefined as undefined | (() => DailyCheckInViewModel),
};
jest.mock('./DailyCheckInController', () => ({
  // Reads mockModel at each render, not when the module is mocked, so a test can swap the model
  // between renders. A hook, when set, wins over the fixed object.
  DailyCheckInController: () => (mockModel.hook ? mockModel.hook() : mockModel.current),
}));

// Only the hook is cleared, since a leftover one would hide the fixed model of the next test. The
// fixed model stays, so each host test must set its own.
beforeEach(() => {
  mockModel.hook = undefined;
});

/**
 * Builds a whole view model around one reply. The overrides are spread last, so they replace the
 * defaults.
 */
function model(reply: unknown, over: Partial<DailyCheckInViewModel> = {}): DailyCheckInViewModel {
  return {
    fetchData: jest.fn(async () => undefined),
    submitCheckIn: jest.fn(async () => undefined),
    readDate: () => reply as never,
    CheckInAvaliable: false,
    setCheckInAvaliable: jest.fn(),
    isSuccessCheckIn: false,
    setIsSuccessCheckIn: jest.fn(),
    checkinReawrds: 0,
    ...over,
  };
}

describe('SuccessCheckInModal', () => {
  it('shows the title with its leading blank and the reward, and only its close button closes it', () => {
    const set = jest.fn();
    render(<SuccessCheckInModal isSuccessCheckIn setIsSuccessCheckIn={set} reward={15} />);
    const title = screen.getByText(' Check-In Success!');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 18,
      color: '#EB5339',
    });
    expect(screen.getByText('You have earned 15 coins.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('successCheckInModal').props.style)).toMatchObject(
      {
        zIndex: 99,
        backgroundColor: 'rgba(0,0,0,0.4)',
      },
    );
    // A press on the card's text finds no press handler above it, so the setter must stay
    // untouched.
    fireEvent.press(screen.getByText(' Check-In Success!'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('successCheckInModal.close'));
    expect(set).toHaveBeenCalledWith(false);
  });

  it('draws nothing while the flag is false', () => {
    render(
      <SuccessCheckInModal isSuccessCheckIn={false} setIsSuccessCheckIn={jest.fn()} reward={1} />,
    );
    expect(screen.queryByTestId('successCheckInModal')).toBeNull();
  });
});

describe('CheckInHost', () => {
  it.each([
    [{ code: 0, data: { able_check_in: false } }, false],
    [{ code: 0, data: { able_check_in: true } }, true],
  ])('sets the offer from data.able_check_in: %j', (reply, offered) => {
    mockModel.current = model(reply);
    render(<CheckInHost />);
    expect(mockModel.current.setCheckInAvaliable).toHaveBeenCalledWith(offered);
  });

  it('leaves the offer alone while the reply has no data (a failed load)', () => {
    // An empty array stands for no loaded reply. Its text still differs from the initial null, so
    // the host does its comparison step but finds no data to read the offer from.
    mockModel.current = model([]);
    render(<CheckInHost />);
    expect(mockModel.current.setCheckInAvaliable).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkInPopUp')).toBeNull();
  });

  it('does not set the offer again for a reply with the same text', () => {
    mockModel.current = model({ code: 0, data: { able_check_in: true } });
    render(<CheckInHost />);
    const first = mockModel.current.setCheckInAvaliable;
    // A new reply object with equal content, so a comparison by identity would set the offer
    // again. The first spy is carried over to let one counter cover both renders.
    mockModel.current = {
      ...model({ code: 0, data: { able_check_in: true } }),
      setCheckInAvaliable: first,
    };
    screen.rerender(<CheckInHost />);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows the pop-up while offered, closing through setCheckIn, and the success card with the reward', () => {
    // The reply is empty, so the host sets no offer of its own and the false seen below can come
    // only from the close button.
    mockModel.current = model([], {
      CheckInAvaliable: true,
      isSuccessCheckIn: true,
      checkinReawrds: 30,
    });
    render(<CheckInHost />);
    fireEvent.press(screen.getByTestId('checkInPopUp.close'));
    expect(mockModel.current.setCheckInAvaliable).toHaveBeenCalledWith(false);
    expect(screen.getByText('You have earned 30 coins.')).toBeTruthy();
  });

  it('draws the pop-up in the same commit as the reply that offers it', () => {
    let land: (reply: unknown) => void = () => undefined;
    // Real state is needed here: setting the offer during the host's render makes React render the
    // host again before it commits.
    mockModel.hook = function useModel() {
      const [reply, setReply] = useState<unknown>([]);
      const [offered, setOffered] = useState(false);
      land = setReply;
      return model(reply, { CheckInAvaliable: offered, setCheckInAvaliable: setOffered });
    };
    const commits: string[] = [];
    render(
      <Profiler id="host" onRender={(_id, phase) => commits.push(phase)}>
        <CheckInHost />
      </Profiler>,
    );
    // Drops the mount's commits, leaving only those caused by the reply.
    commits.length = 0;
    act(() => land({ code: 0, data: { able_check_in: true } }));
    expect(screen.getByTestId('checkInPopUp.close')).toBeTruthy();
    // Setting the offer in an effect would give two commits: one with the reply and no pop-up,
    // then one with it.
    expect(commits).toHaveLength(1);
  });
});
