/*
 * Writes to the console inside a test and then looks at the faults recorded for it. Unexpected
 * errors and warnings must leave one fault, while known library warnings and plain log lines must
 * leave none. Each case collects the faults itself, after writing, so the deliberate ones do not
 * fail the test that made them.
 */
import { takeTestFaults } from './testFaults';

// The set-up fails a test on what it reports; these cases take the reports back to look at them.
describe('the console rules of the test run', () => {
  test.each([
    ['console.error', () => console.error('Something broke in %s', 'a screen')],
    ['console.warn', () => console.warn('A prop is deprecated')],
  ])('an unexpected %s is reported against the test', (level, write) => {
    write();
    const faults = takeTestFaults();
    expect(faults).toHaveLength(1);
    // Only the start of the report is pinned down: the level, then the message.
    expect(faults[0]).toMatch(new RegExp(`^unexpected ${level}: `));
  });

  test.each([
    ['InteractionManager has been deprecated and will be removed in a future release.'],
    ['Found screens with the same name nested inside one another. Check:\n\nTab > Home, Tab > Home > Home'],
    ['SerializableStateInvariantMiddleware took 40ms, which is more than the warning threshold of 32ms.'],
    ['ImmutableStateInvariantMiddleware took 35ms, which is more than the warning threshold of 32ms.'],
  ])('an understood library message passes: %s', (message) => {
    console.warn(message);
    expect(takeTestFaults()).toEqual([]);
  });

  test('an understood message still fails when it is not at the start', () => {
    // The known text is there, but 'Unhandled: ' stands before it, so the message has to count as
    // a fault.
    console.error('Unhandled: InteractionManager has been deprecated');
    expect(takeTestFaults()).toHaveLength(1);
  });

  test('log lines are not faults', () => {
    console.log('maintenance check skipped: not connected');
    console.info('update check: store version none');
    expect(takeTestFaults()).toEqual([]);
  });
});
