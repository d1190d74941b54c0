import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { useRx } from '@/utils/ui/observe';
import { FieldValidator } from '@/utils/validators/FieldValidator';
import { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

import { TextformField, type TextInputFormatter } from './TextformField';

// The platform whose Enter (the keyboard's action key) the fields follow; phones unless a test
// says otherwise.
let mockPlatform: 'browser' | 'phone' = 'phone';
jest.mock('./fieldSubmitAction', () => {
  const browser =
    jest.requireActual<typeof import('./fieldSubmitAction')>('./fieldSubmitAction.ts');
  const phone = jest.requireActual<typeof import('./fieldSubmitAction')>(
    './fieldSubmitAction.native.ts',
  );
  return {
    fieldSubmitAction: (moveOn: () => void, submitForm?: () => void) =>
      (mockPlatform === 'browser' ? browser : phone).fieldSubmitAction(moveOn, submitForm),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  mockPlatform = 'phone';
});

const digitsOnly: TextInputFormatter = (previous, typed) =>
  /^\d*$/.test(typed) ? typed : previous;

type FieldProps = {
  field: TextFieldValidatorController;
  label: string;
  focusNode: RefObject<TextInput | null>;
  nextFocusNode?: RefObject<TextInput | null>;
  onChanged?: (text: string) => void;
  onSubmitForm?: () => void;
  inputFormatters?: TextInputFormatter[];
};

/** A form field as the screens build it: the field's validation observed, checked on change. */
function Field({ field, onChanged, ...props }: FieldProps) {
  const validation = useRx(field.validation);
  return (
    <TextformField
      {...props}
      fieldState={field}
      validation={validation}
      keyboardType="default"
      onChanged={onChanged ?? ((text) => field.validate(text, FieldValidator.validatePhoneNumber))}
    />
  );
}

it('shows no error text until its text first changes, then the check of each change', () => {
  const field = new TextFieldValidatorController();
  render(<Field field={field} label="Phone number" focusNode={createRef()} />);
  const input = screen.getByLabelText('Phone number');

  expect(screen.queryByText(/phone number/)).toBeNull();
  fireEvent.changeText(input, '0770');
  expect(screen.getByText('phone number invalid!')).toBeTruthy();
  fireEvent.changeText(input, '07700900123');
  expect(screen.queryByText(/phone number/)).toBeNull();
  expect(field.text).toBe('07700900123');
});

it('keeps what the input formatters let through and reports only real changes', () => {
  const field = new TextFieldValidatorController();
  const onChanged = jest.fn();
  render(
    <Field
      field={field}
      label="Phone number"
      focusNode={createRef()}
      inputFormatters={[digitsOnly]}
      onChanged={onChanged}
    />,
  );
  const input = screen.getByLabelText('Phone number');

  fireEvent.changeText(input, '077');
  fireEvent.changeText(input, '077a');

  expect(onChanged.mock.calls).toEqual([['077']]);
  expect(input.props.value).toBe('077');
});

it('offers "done" and never hides the text', () => {
  render(<Field field={new TextFieldValidatorController()} label="Name" focusNode={createRef()} />);
  const input = screen.getByLabelText('Name');

  expect(input.props.returnKeyType).toBe('done');
  expect(input.props.secureTextEntry).toBe(false);
});

describe('done', () => {
  /** Two fields of a form, the first pointing on to the second; done pressed in `pressedIn`. */
  function form({
    withNext,
    submitForm,
    pressedIn = 'Phone number',
  }: {
    withNext: boolean;
    submitForm?: () => void;
    pressedIn?: 'Phone number' | 'Surname';
  }) {
    const first = createRef<TextInput>();
    const second = createRef<TextInput>();
    render(
      <View>
        <Field
          field={new TextFieldValidatorController()}
          label="Phone number"
          focusNode={first}
          nextFocusNode={withNext ? second : undefined}
          onSubmitForm={submitForm}
        />
        <Field
          field={new TextFieldValidatorController()}
          label="Surname"
          focusNode={second}
          onSubmitForm={submitForm}
        />
      </View>,
    );
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The test renderer's inputs share one mock per method: give these inputs their own.
    const blurFirst = jest.fn();
    const focusSecond = jest.fn();
    Object.assign(first.current!, { blur: blurFirst });
    Object.assign(second.current!, { focus: focusSecond });
    fireEvent(screen.getByLabelText(pressedIn), 'submitEditing');
    return { dismiss, blurFirst, focusSecond };
  }

  it('moves the focus to the next field when there is one', () => {
    const { dismiss, blurFirst, focusSecond } = form({ withNext: true });

    expect(focusSecond).toHaveBeenCalledTimes(1);
    expect(blurFirst).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes the keyboard when there is no next field', () => {
    const { dismiss, blurFirst, focusSecond } = form({ withNext: false });

    expect(blurFirst).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focusSecond).not.toHaveBeenCalled();
  });

  it('on a phone still moves on in a form that has a submit: only its button sends it', () => {
    const submitForm = jest.fn();
    const { focusSecond } = form({ withNext: true, submitForm });

    expect(focusSecond).toHaveBeenCalledTimes(1);
    expect(submitForm).not.toHaveBeenCalled();
  });

  describe('in the browser (Enter)', () => {
    beforeEach(() => {
      mockPlatform = 'browser';
    });

    it.each([
      ['the first field, which has a next one', 'Phone number' as const],
      ['the last field', 'Surname' as const],
    ])('sends the form from %s, without moving on', (_case, pressedIn) => {
      const submitForm = jest.fn();
      const { dismiss, focusSecond } = form({ withNext: true, submitForm, pressedIn });

      expect(submitForm).toHaveBeenCalledTimes(1);
      expect(focusSecond).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('moves on in a form without a submit', () => {
      const { focusSecond } = form({ withNext: true });

      expect(focusSecond).toHaveBeenCalledTimes(1);
    });
  });
});

describe('validator', () => {
  function ValidatedField({ field }: { field: TextFieldValidatorController }) {
    const validation = useRx(field.validation);
    return (
      <TextformField
        fieldState={field}
        label="Postcode"
        validation={validation}
        validator={(text) => (text.length < 5 ? 'Postcode too short' : undefined)}
        inputFormatters={[(previous, typed) => (/^[A-Z0-9 ]*$/.test(typed) ? typed : previous)]}
        onChanged={() => undefined}
      />
    );
  }

  it('checks each change into the field state and shows its message', () => {
    const field = new TextFieldValidatorController();
    render(<ValidatedField field={field} />);
    const input = screen.getByLabelText('Postcode');

    fireEvent.changeText(input, 'SW1');
    expect(screen.getByText('Postcode too short')).toBeTruthy();
    expect(field.validation.value).toEqual({ isValid: false, message: 'Postcode too short' });

    fireEvent.changeText(input, 'SW1A 1AA');
    expect(screen.queryByText('Postcode too short')).toBeNull();
    expect(field.validation.value.isValid).toBe(true);
  });

  it('leaves the check alone when the formatters refuse the change', () => {
    const field = new TextFieldValidatorController();
    render(<ValidatedField field={field} />);

    fireEvent.changeText(screen.getByLabelText('Postcode'), 'sw1');

    expect(field.text).toBe('');
    expect(field.validation.value).toEqual({ isValid: false });
  });
});

it('hides the text when the form asks for it', () => {
  const field = new TextFieldValidatorController();
  render(
    <TextformField
      fieldState={field}
      label="Password"
      validation={field.validation.value}
      obscured
      actionKey="next"
      onChanged={() => undefined}
    />,
  );
  const input = screen.getByLabelText('Password');

  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.returnKeyType).toBe('next');
});
