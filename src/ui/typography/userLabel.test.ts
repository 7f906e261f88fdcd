import { userLabel } from './userLabel';

const FSI = '\u2068';
const PDI = '\u2069';

describe('userLabel', () => {
  it.each([
    ['a plain name', 'Bob', `${FSI}Bob${PDI}`],
    ['a right-to-left name', 'محمد', `${FSI}محمد${PDI}`],
    ['an override closed inside', '\u202Eexe.gnp\u202C Bob', `${FSI}\u202Eexe.gnp\u202C Bob${PDI}`],
    // Left open, the override ends at the isolate's close, not at the end of the sentence.
    ['an override left open', '\u202EBob', `${FSI}\u202EBob${PDI}`],
    // A close of its own would end the isolate early and let what follows it out.
    ['isolate controls of its own', 'A\u2069\u202EB\u2066', `${FSI}A\u202EB${PDI}`],
    ['the empty label', '', ''],
  ])('draws %s inside one isolate', (_case, label, drawn) => {
    expect(userLabel(label)).toBe(drawn);
  });

  it('keeps the text around a label in place when it is part of a sentence', () => {
    const sentence = `To ${userLabel('\u202Eevil')} today`;
    // Everything the label opens is closed where the label ends.
    expect(sentence.split(PDI)[1]).toBe(' today');
    expect(sentence.startsWith(`To ${FSI}`)).toBe(true);
  });
});
