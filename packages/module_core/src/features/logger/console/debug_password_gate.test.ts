import { describe, expect, it } from 'vitest';
import { DebugPasswordGate } from './debug_password_gate';

describe('DebugPasswordGate', () => {
  it('compares exactly, without trimming', () => {
    const gate = new DebugPasswordGate({ password: () => 'abcdefgh1234' });
    expect(gate.check(' abcdefgh1234')).toBe('wrong');
    expect(gate.check('abcdefgh1234')).toBe('accepted');
  });

  it('pauses after three wrong entries, even for the right one, and checks again after the pause', () => {
    let clock = 1_000;
    const gate = new DebugPasswordGate({ password: () => 'abcdefgh1234', now: () => clock });
    expect(['a', 'b', 'c'].map((entry) => gate.check(entry))).toEqual(['wrong', 'wrong', 'wrong']);
    expect(gate.check('abcdefgh1234')).toBe('paused');
    expect(gate.remainingPauseMs).toBe(30_000);
    clock += 30_000;
    expect(gate.check('abcdefgh1234')).toBe('accepted');
  });

  it('forgets earlier failures after a right entry', () => {
    const gate = new DebugPasswordGate({ password: () => 'abcdefgh1234' });
    gate.check('x');
    gate.check('y');
    gate.check('abcdefgh1234');
    expect(gate.check('z')).toBe('wrong');
    expect(gate.remainingPauseMs).toBe(0);
  });

  it('reads the deployment setting by default', () => {
    const gate = new DebugPasswordGate();
    expect(gate.check('corvantis260')).toBe('accepted');
  });
});
