/** Spring of the settle-back after an over-pull (the usual scroll spring: mass 0.5, stiffness 100, ratio 1.1). */
export interface SpringDescription {
  mass: number;
  stiffness: number;
  ratio: number;
}

export const scrollSpring: SpringDescription = { mass: 0.5, stiffness: 100, ratio: 1.1 };

/**
 * Closed-form damped spring from `from` toward `to`, time in seconds. Done once it is within half a pixel
 * and nearly still; `x` then answers the target exactly.
 */
export class SettleSimulation {
  private readonly solve: (t: number) => [number, number];

  constructor(
    readonly from: number,
    readonly to: number,
    velocity = 0,
    spring: SpringDescription = scrollSpring,
  ) {
    const x0 = from - to;
    const w0 = Math.sqrt(spring.stiffness / spring.mass);
    const zeta = spring.ratio;
    if (Math.abs(zeta - 1) < 1e-9) {
      const r = -w0;
      const c1 = x0;
      const c2 = velocity - r * x0;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return [(c1 + c2 * t) * e, (c2 + r * (c1 + c2 * t)) * e];
      };
    } else if (zeta > 1) {
      const s = Math.sqrt(zeta * zeta - 1);
      const r1 = w0 * (-zeta + s);
      const r2 = w0 * (-zeta - s);
      const c2 = (velocity - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => {
        const e1 = Math.exp(r1 * t);
        const e2 = Math.exp(r2 * t);
        return [c1 * e1 + c2 * e2, c1 * r1 * e1 + c2 * r2 * e2];
      };
    } else {
      const wd = w0 * Math.sqrt(1 - zeta * zeta);
      const a = -zeta * w0;
      const c1 = x0;
      const c2 = (velocity - a * x0) / wd;
      this.solve = (t) => {
        const e = Math.exp(a * t);
        const cos = Math.cos(wd * t);
        const sin = Math.sin(wd * t);
        const x = e * (c1 * cos + c2 * sin);
        return [x, a * x + e * (-c1 * wd * sin + c2 * wd * cos)];
      };
    }
  }

  isDone(t: number): boolean {
    const [x, v] = this.solve(t);
    return Math.abs(x) < 0.5 && Math.abs(v) < 20;
  }

  x(t: number): number {
    return this.isDone(t) ? this.to : this.to + this.solve(t)[0];
  }
}
