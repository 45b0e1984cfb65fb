/**
 * Figures of typing in the posting forms, measured on the forms themselves: how many field components draw
 * again per keystroke and the time of a keystroke, beside typing in a single bare field. `npm run bench` runs
 * this file and prints what it writes to POSTING_BENCH_OUT; as a test it checks that a keystroke redraws only
 * the field typed into and what is drawn from its value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CreatePlot1 } from '../screens/posting/CreatePlot1';
import { EditHouse } from '../screens/posting/EditHouse';
import { press, renderForm, setUpPostingService } from '../screens/posting/postingTestUtils';
import { settle } from '../test/fetchFake';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/** Draws of each observer component of the posting forms, by its name. */
const mockDraws = new Map<string, number>();
jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return {
    ...actual,
    observer: (component: (...args: unknown[]) => unknown, options?: unknown) => {
      const name = component.name;
      const counted = (...args: unknown[]) => {
        mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
        return component(...args);
      };
      Object.defineProperty(counted, 'name', { value: name });
      return actual.observer(counted, options);
    },
  };
});

/** The field components of the forms: each mockDraws one field or what is drawn from a field's value. */
const FIELD_COMPONENTS = [
  'RecordField',
  'TwoChoices',
  'ListChoice',
  'PickPlaceButton',
  'LakhsBox',
  'MediaField',
  'ContactRow',
];
const fieldDraws = () => FIELD_COMPONENTS.reduce((sum, name) => sum + (mockDraws.get(name) ?? 0), 0);
const allDraws = () => [...mockDraws.values()].reduce((sum, n) => sum + n, 0);

/** What a member types, one keystroke at a time: the text grows by one character each time. */
const KEYSTROKES = Array.from({ length: 3 }, () =>
  Array.from({ length: 18 }, (_v, i) => 'Green Acres Layout'.slice(0, i + 1)),
).flat();

const figures: Record<string, number> = {};
setUpPostingService();
afterAll(() => {
  if (process.env.POSTING_BENCH_OUT) writeFileSync(process.env.POSTING_BENCH_OUT, JSON.stringify(figures));
});

/** Types the texts into the field; answers the mockDraws per keystroke and the milliseconds per keystroke. */
async function typeInto(label: string, texts: string[], count: () => number) {
  const input = screen.getByLabelText(label);
  let drawn = 0;
  let elapsed = 0;
  for (const text of texts) {
    const before = count();
    const start = performance.now();
    await act(async () => {
      fireEvent.changeText(input, text);
    });
    elapsed += performance.now() - start;
    drawn += count() - before;
  }
  return { drawsPerKey: drawn / texts.length, msPerKey: elapsed / texts.length };
}

test('typing in the plot-layout form redraws the field typed into only', async () => {
  await renderForm('CreatePlot1', CreatePlot1);
  // The form at its longest: the optional block open, with two alternate contacts.
  await press('More Inputs');
  await press('Add contact');
  await act(settle);
  mockDraws.clear();
  await act(async () => fireEvent(screen.getByLabelText('Site Name'), 'focus'));
  figures.fieldsOnForm = screen.UNSAFE_getAllByType(TextInput).length;

  const typed = await typeInto('Site Name', KEYSTROKES, fieldDraws);
  expect(allDraws()).toBe(typed.drawsPerKey * KEYSTROKES.length);
  figures.formKeystrokes = KEYSTROKES.length;
  figures.formDrawsPerKey = typed.drawsPerKey;
  figures.formMsPerKey = typed.msPerKey;
  expect(typed.drawsPerKey).toBe(1);
});

test('typing the cost of a house redraws the cost field and its lakhs box', async () => {
  await renderForm('EditHouse', EditHouse, { data: null, houseSelection: 1 });
  mockDraws.clear();
  const digits = Array.from({ length: 9 }, (_v, i) => '123456789'.slice(0, i + 1));
  const typed = await typeInto('Expected total cost ₹', digits, fieldDraws);
  figures.costDrawsPerKey = typed.drawsPerKey;
  expect(typed.drawsPerKey).toBe(2);
  expect(mockDraws.get('LakhsBox')).toBe(digits.length);
});

function BareField() {
  const [value, setValue] = useState('');
  mockDraws.set('BareField', (mockDraws.get('BareField') ?? 0) + 1);
  return <TextInput accessibilityLabel="Bare" value={value} onChangeText={setValue} />;
}

test('typing in a single bare field, for comparison', async () => {
  render(<BareField />);
  mockDraws.clear();
  const typed = await typeInto('Bare', KEYSTROKES, () => mockDraws.get('BareField') ?? 0);
  figures.bareDrawsPerKey = typed.drawsPerKey;
  figures.bareMsPerKey = typed.msPerKey;
  expect(typed.drawsPerKey).toBe(1);
});
