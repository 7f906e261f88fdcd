/*
 * Checks that Enter on a form's last field runs the action only when it is enabled and the device
 * is online. `Form` spreads the hook's props onto a real `TextField`, and `enter` fires the submit
 * event on it, so hook and field are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { setOnline } from '../../../test/fakes/netInfo';
import { TextField } from './TextField';
import { useSubmitOnEnter } from './useSubmitOnEnter';

function Form({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  const submit = useSubmitOnEnter(onSubmit, enabled);
  return <TextField placeholder="Password" value="x" {...submit} />;
}

/**
 * The form passes no label, so this lookup relies on the field being labelled by its placeholder.
 */
const enter = () => fireEvent(screen.getByLabelText('Password'), 'submitEditing');

// The network state outlives a test, so the offline case would otherwise leak into later ones.
beforeEach(() => setOnline(true));

describe('useSubmitOnEnter', () => {
  it.each([
    [true, 1, 'blurAndSubmit'],
    [false, 0, 'submit'],
  ])('with the action enabled %s, Enter runs it %i time(s)', (enabled, runs, behaviour) => {
    const onSubmit = jest.fn();
    render(<Form enabled={enabled} onSubmit={onSubmit} />);
    enter();
    expect(onSubmit).toHaveBeenCalledTimes(runs);
    // A refused Enter keeps the field focused, keyboard and all.
    expect(screen.getByLabelText('Password').props.submitBehavior).toBe(behaviour);
  });

  it('offline, raises "Connection failed" as the form\'s button does, and runs nothing', () => {
    const onSubmit = jest.fn();
    setOnline(false);
    render(
      <FakeScreen testID="front">
        <Form enabled onSubmit={onSubmit} />
      </FakeScreen>,
    );
    enter();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
  });
});
