// Drawing pieces for illustrated scenes: skies, lights, landscapes, buildings and
// figure silhouettes, each returning an SVG fragment. A Scene collects the
// gradients and filters that the pieces need, under ids unique to the picture.

export type Rng = () => number;
export type Stop = [offset: number, color: string, opacity?: number];

export class Scene {
  private defs: string[] = [];
  private next = 0;
  readonly body: string[] = [];

  constructor(
    readonly w: number,
    readonly h: number,
    readonly rng: Rng,
  ) {}

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  private id(kind: string): string {
    this.next += 1;
    return `${kind}${this.next}`;
  }

  /** A linear gradient, top to bottom unless the end point is given (in 0..1). */
  linear(stops: Stop[], x2 = 0, y2 = 1): string {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('r');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  blur(deviation: number): string {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    );
    return `url(#${id})`;
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }

  // ---- Light and sky

  sky(stops: Stop[]): this {
    return this.add(`<rect width="${this.w}" height="${this.h}" fill="${this.linear(stops)}"/>`);
  }

  glow(x: number, y: number, r: number, color: string, opacity = 0.8): this {
    const fill = this.radial([
      [0, color, opacity],
      [0.35, color, opacity * 0.45],
      [1, color, 0],
    ]);
    return this.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"/>`);
  }

  stars(n: number, maxY: number, color = '#ffffff', minX = 0, maxX = this.w): this {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const x = minX + this.rng() * (maxX - minX);
      const y = this.rng() ** 1.4 * maxY;
      const r = 0.6 + this.rng() ** 3 * 2.2;
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" opacity="${f(0.35 + this.rng() * 0.65)}"/>`);
    }
    return this.add(...out);
  }

  moon(x: number, y: number, r: number, color = '#fff6dc', halo = '#fff2c4'): this {
    this.glow(x, y, r * 4, halo, 0.45);
    return this.add(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}"/>`,
      `<circle cx="${f(x - r * 0.3)}" cy="${f(y - r * 0.2)}" r="${f(r * 0.18)}" fill="#000" opacity="0.06"/>`,
      `<circle cx="${f(x + r * 0.35)}" cy="${f(y + r * 0.3)}" r="${f(r * 0.12)}" fill="#000" opacity="0.06"/>`,
    );
  }

  /** A crescent moon, lit on its left side. */
  crescent(x: number, y: number, r: number, color = '#fff3d6'): this {
    this.glow(x, y, r * 3.5, color, 0.35);
    return this.add(
      `<path d="M${f(x)},${f(y - r)} A${f(r)},${f(r)} 0 1 0 ${f(x)},${f(y + r)} A${f(r * 0.75)},${f(r)} 0 1 1 ${f(x)},${f(y - r)} Z" fill="${color}"/>`,
    );
  }

  sun(x: number, y: number, r: number, color: string, halo: string): this {
    this.glow(x, y, r * 5, halo, 0.6);
    return this.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}"/>`);
  }

  /** Soft blurred bands of mist or cloud. */
  mist(y: number, height: number, color: string, opacity: number, count = 5): this {
    const blur = this.blur(height * 0.35);
    const out: string[] = [];
    for (let i = 0; i < count; i++) {
      const cx = this.rng() * this.w;
      const rx = this.w * (0.25 + this.rng() * 0.35);
      const cy = y + (this.rng() - 0.5) * height;
      out.push(
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(height * (0.3 + this.rng() * 0.3))}" fill="${color}" opacity="${f(opacity)}" filter="${blur}"/>`,
      );
    }
    return this.add(...out);
  }

  /** Round out-of-focus lights. */
  bokeh(n: number, area: { x: number; y: number; w: number; h: number }, colors: string[], size: [number, number]): this {
    const blur = this.blur(size[0] * 0.25);
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const color = colors[Math.floor(this.rng() * colors.length)];
      const r = size[0] + this.rng() * (size[1] - size[0]);
      out.push(
        `<circle cx="${f(area.x + this.rng() * area.w)}" cy="${f(area.y + this.rng() * area.h)}" r="${f(r)}" fill="${color}" opacity="${f(0.25 + this.rng() * 0.45)}" filter="${blur}"/>`,
      );
    }
    return this.add(...out);
  }

  rain(n: number, color = '#cfe3ff', opacity = 0.35, slant = 0.18, area = { x: 0, y: 0, w: this.w, h: this.h }): this {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const x = area.x + this.rng() * area.w;
      const y = area.y + this.rng() * area.h;
      const len = 14 + this.rng() * 26;
      out.push(
        `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - len * slant)}" y2="${f(y + len)}" stroke="${color}" stroke-width="${f(0.8 + this.rng() * 1.2)}" stroke-linecap="round" opacity="${f(opacity * (0.5 + this.rng()))}"/>`,
      );
    }
    return this.add(...out);
  }

  fireflies(n: number, area: { x: number; y: number; w: number; h: number }, color: string): this {
    for (let i = 0; i < n; i++) {
      const x = area.x + this.rng() * area.w;
      const y = area.y + this.rng() * area.h;
      const r = 1.5 + this.rng() * 2.5;
      this.glow(x, y, r * 5, color, 0.7);
      this.add(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fffbe6"/>`);
    }
    return this;
  }

  /** A cone of light from a point, widening downwards. */
  beam(x: number, y: number, toX: number, toY: number, spread: number, color: string, opacity = 0.35): this {
    const fill = this.linear(
      [
        [0, color, opacity],
        [1, color, 0],
      ],
      (toX - x) / Math.max(1, Math.abs(toY - y)),
      1,
    );
    return this.add(
      `<polygon points="${f(x - 4)},${f(y)} ${f(x + 4)},${f(y)} ${f(toX + spread)},${f(toY)} ${f(toX - spread)},${f(toY)}" fill="${fill}"/>`,
    );
  }

  // ---- Land and water

  /** A jagged mountain ridge filled down to the bottom edge. */
  ridge(baseY: number, amplitude: number, color: string, peaks = 5, jag = 0.5): this {
    const pts: [number, number][] = [];
    const step = this.w / (peaks * 4);
    for (let x = -step; x <= this.w + step; x += step) {
      const wave = Math.sin((x / this.w) * Math.PI * peaks + this.rng() * jag) * 0.5 + 0.5;
      pts.push([x, baseY - wave * amplitude - this.rng() * amplitude * jag * 0.4]);
    }
    return this.add(
      `<path d="M${f(-step)},${this.h} ${pts.map(([x, y]) => `L${f(x)},${f(y)}`).join(' ')} L${f(this.w + step)},${this.h} Z" fill="${color}"/>`,
    );
  }

  /** Smooth rolling hills filled down to the bottom edge. */
  hills(baseY: number, amplitude: number, color: string, waves = 1.5, phase = 0): this {
    let d = `M0,${this.h} L0,${f(baseY)}`;
    for (let x = 0; x <= this.w; x += this.w / 40) {
      const y = baseY - Math.sin((x / this.w) * Math.PI * waves + phase) * amplitude;
      d += ` L${f(x)},${f(y)}`;
    }
    return this.add(`<path d="${d} L${this.w},${this.h} Z" fill="${color}"/>`);
  }

  water(top: number, stops: Stop[]): this {
    return this.add(`<rect y="${f(top)}" width="${this.w}" height="${f(this.h - top)}" fill="${this.linear(stops)}"/>`);
  }

  /** Broken horizontal streaks of light on water below a light source. */
  reflection(x: number, top: number, bottom: number, width: number, color: string): this {
    const out: string[] = [];
    for (let y = top; y < bottom; y += 6 + this.rng() * 6) {
      const t = (y - top) / (bottom - top);
      const half = width * (0.3 + t * 0.9) * (0.4 + this.rng() * 0.6);
      const cx = x + (this.rng() - 0.5) * width * 0.4;
      out.push(
        `<rect x="${f(cx - half)}" y="${f(y)}" width="${f(half * 2)}" height="${f(1.5 + this.rng() * 2)}" rx="1" fill="${color}" opacity="${f(0.75 - t * 0.5)}"/>`,
      );
    }
    return this.add(...out);
  }

  pine(x: number, baseY: number, height: number, color: string): this {
    const w = height * 0.42;
    const tiers = [0, 0.3, 0.55].map((t) => {
      const top = baseY - height + t * height * 0.9;
      const bottom = baseY - height * 0.12 - (0.55 - t) * height * 0.35;
      const half = w * (0.55 + t * 0.8) * 0.5;
      return `M${f(x)},${f(top)} L${f(x + half)},${f(bottom)} L${f(x - half)},${f(bottom)} Z`;
    });
    return this.add(
      `<path d="${tiers.join(' ')}" fill="${color}"/>`,
      `<rect x="${f(x - height * 0.03)}" y="${f(baseY - height * 0.14)}" width="${f(height * 0.06)}" height="${f(height * 0.14)}" fill="${color}"/>`,
    );
  }

  forest(baseY: number, count: number, height: [number, number], color: string): this {
    for (let i = 0; i < count; i++) {
      const x = (i + this.rng() * 0.8) * (this.w / count);
      this.pine(x, baseY + this.rng() * 8, height[0] + this.rng() * (height[1] - height[0]), color);
    }
    return this;
  }

  /** A broad tropical leaf from its stem end, pointing at the angle (degrees). */
  leaf(x: number, y: number, length: number, angle: number, color: string, vein = 'rgba(255,255,255,0.12)'): this {
    const w = length * 0.32;
    return this.add(
      `<g transform="translate(${f(x)},${f(y)}) rotate(${f(angle)})">` +
        `<path d="M0,0 C${f(length * 0.3)},${f(-w)} ${f(length * 0.75)},${f(-w * 0.8)} ${f(length)},0 C${f(length * 0.75)},${f(w * 0.8)} ${f(length * 0.3)},${f(w)} 0,0 Z" fill="${color}"/>` +
        `<path d="M0,0 L${f(length * 0.95)},0" stroke="${vein}" stroke-width="${f(length * 0.015 + 1)}"/></g>`,
    );
  }

  // ---- Buildings and things

  /** City blocks with lit windows. */
  skyline(baseY: number, height: [number, number], color: string, lit: string, litShare = 0.35, widths: [number, number] = [40, 90]): this {
    const out: string[] = [];
    let x = -10;
    while (x < this.w) {
      const bw = widths[0] + this.rng() * (widths[1] - widths[0]);
      const bh = height[0] + this.rng() * (height[1] - height[0]);
      const top = baseY - bh;
      out.push(`<rect x="${f(x)}" y="${f(top)}" width="${f(bw + 1)}" height="${f(this.h - top)}" fill="${color}"/>`);
      if (this.rng() < 0.25) {
        out.push(`<rect x="${f(x + bw * 0.45)}" y="${f(top - bh * 0.12)}" width="${f(Math.max(2, bw * 0.06))}" height="${f(bh * 0.12)}" fill="${color}"/>`);
      }
      const cell = Math.max(7, bw / 6);
      for (let wy = top + cell * 0.8; wy < baseY - cell; wy += cell * 1.3) {
        for (let wx = x + cell * 0.6; wx < x + bw - cell * 0.8; wx += cell) {
          if (this.rng() < litShare) {
            out.push(
              `<rect x="${f(wx)}" y="${f(wy)}" width="${f(cell * 0.5)}" height="${f(cell * 0.65)}" fill="${lit}" opacity="${f(0.55 + this.rng() * 0.45)}"/>`,
            );
          }
        }
      }
      x += bw + this.rng() * 6;
    }
    return this.add(...out);
  }

  /** A castle: curtain wall, towers with cone roofs, a keep and lit windows. */
  castle(cx: number, baseY: number, s: number, color: string, lit: string): this {
    const out: string[] = [];
    const tower = (x: number, w: number, h: number, roof: number) => {
      out.push(`<rect x="${f(x - w / 2)}" y="${f(baseY - h)}" width="${f(w)}" height="${f(h)}" fill="${color}"/>`);
      out.push(
        `<path d="M${f(x - w * 0.62)},${f(baseY - h)} L${f(x)},${f(baseY - h - roof)} L${f(x + w * 0.62)},${f(baseY - h)} Z" fill="${color}"/>`,
      );
      out.push(
        `<line x1="${f(x)}" y1="${f(baseY - h - roof)}" x2="${f(x)}" y2="${f(baseY - h - roof - s * 18)}" stroke="${color}" stroke-width="${f(s * 2)}"/>`,
        `<path d="M${f(x)},${f(baseY - h - roof - s * 18)} l${f(s * 14)},${f(s * 4)} l${f(-s * 14)},${f(s * 4)} Z" fill="${color}"/>`,
      );
      for (let i = 0; i < 3; i++) {
        const wy = baseY - h * (0.35 + i * 0.2);
        out.push(
          `<rect x="${f(x - s * 3)}" y="${f(wy)}" width="${f(s * 6)}" height="${f(s * 10)}" rx="${f(s * 3)}" fill="${lit}" opacity="${i === 1 ? 1 : 0.75}"/>`,
        );
      }
    };
    // Curtain wall with battlements.
    const wallW = s * 220;
    const wallH = s * 70;
    out.push(`<rect x="${f(cx - wallW / 2)}" y="${f(baseY - wallH)}" width="${f(wallW)}" height="${f(wallH)}" fill="${color}"/>`);
    for (let x = cx - wallW / 2; x < cx + wallW / 2; x += s * 16) {
      out.push(`<rect x="${f(x)}" y="${f(baseY - wallH - s * 9)}" width="${f(s * 9)}" height="${f(s * 9)}" fill="${color}"/>`);
    }
    out.push(
      `<path d="M${f(cx - s * 16)},${baseY} L${f(cx - s * 16)},${f(baseY - s * 30)} A${f(s * 16)},${f(s * 16)} 0 0 1 ${f(cx + s * 16)},${f(baseY - s * 30)} L${f(cx + s * 16)},${baseY} Z" fill="${lit}" opacity="0.85"/>`,
    );
    tower(cx - wallW / 2, s * 34, s * 130, s * 50);
    tower(cx + wallW / 2, s * 34, s * 120, s * 46);
    tower(cx - s * 42, s * 40, s * 175, s * 62);
    tower(cx + s * 48, s * 30, s * 150, s * 52);
    return this.add(...out);
  }

  /** A rising heart: centre top notch at (x, y), width s. */
  heart(x: number, y: number, s: number, color: string, opacity = 1): this {
    return this.add(
      `<path d="M${f(x)},${f(y + s * 0.3)} C${f(x)},${f(y)} ${f(x - s * 0.5)},${f(y)} ${f(x - s * 0.5)},${f(y + s * 0.3)} C${f(x - s * 0.5)},${f(y + s * 0.6)} ${f(x)},${f(y + s * 0.8)} ${f(x)},${f(y + s)} C${f(x)},${f(y + s * 0.8)} ${f(x + s * 0.5)},${f(y + s * 0.6)} ${f(x + s * 0.5)},${f(y + s * 0.3)} C${f(x + s * 0.5)},${f(y)} ${f(x)},${f(y)} ${f(x)},${f(y + s * 0.3)} Z" fill="${color}" opacity="${f(opacity)}"/>`,
    );
  }

  candle(x: number, baseY: number, height: number, width: number, wax = '#f6e7c8'): this {
    const top = baseY - height;
    this.glow(x, top - width * 1.1, width * 7, '#ffb347', 0.55);
    return this.add(
      `<rect x="${f(x - width / 2)}" y="${f(top)}" width="${f(width)}" height="${f(height)}" rx="${f(width * 0.15)}" fill="${wax}"/>`,
      `<rect x="${f(x - width / 2)}" y="${f(top)}" width="${f(width * 0.3)}" height="${f(height)}" fill="#fff" opacity="0.25"/>`,
      `<path d="M${f(x)},${f(top - width * 1.9)} C${f(x + width * 0.55)},${f(top - width * 0.9)} ${f(x + width * 0.35)},${f(top - width * 0.1)} ${f(x)},${f(top - width * 0.1)} C${f(x - width * 0.35)},${f(top - width * 0.1)} ${f(x - width * 0.55)},${f(top - width * 0.9)} ${f(x)},${f(top - width * 1.9)} Z" fill="#ffd27a"/>`,
      `<ellipse cx="${f(x)}" cy="${f(top - width * 0.55)}" rx="${f(width * 0.15)}" ry="${f(width * 0.35)}" fill="#fff8e0"/>`,
    );
  }

  /** A hot-air balloon with striped envelope and a basket. */
  balloon(x: number, y: number, r: number, colors: [string, string]): this {
    const out: string[] = [];
    const env = `M${f(x)},${f(y + r * 1.35)} C${f(x - r * 1.25)},${f(y + r * 0.5)} ${f(x - r * 1.1)},${f(y - r)} ${f(x)},${f(y - r)} C${f(x + r * 1.1)},${f(y - r)} ${f(x + r * 1.25)},${f(y + r * 0.5)} ${f(x)},${f(y + r * 1.35)} Z`;
    out.push(`<path d="${env}" fill="${colors[0]}"/>`);
    out.push(
      `<path d="M${f(x)},${f(y + r * 1.35)} C${f(x - r * 0.45)},${f(y + r * 0.5)} ${f(x - r * 0.4)},${f(y - r)} ${f(x)},${f(y - r)} C${f(x + r * 0.4)},${f(y - r)} ${f(x + r * 0.45)},${f(y + r * 0.5)} ${f(x)},${f(y + r * 1.35)} Z" fill="${colors[1]}"/>`,
    );
    out.push(`<path d="${env}" fill="#000" opacity="0.12" transform="translate(${f(r * 0.25)},0)"/>`);
    out.push(
      `<line x1="${f(x - r * 0.18)}" y1="${f(y + r * 1.3)}" x2="${f(x - r * 0.16)}" y2="${f(y + r * 1.6)}" stroke="#5a3b26" stroke-width="${f(r * 0.03 + 0.5)}"/>`,
      `<line x1="${f(x + r * 0.18)}" y1="${f(y + r * 1.3)}" x2="${f(x + r * 0.16)}" y2="${f(y + r * 1.6)}" stroke="#5a3b26" stroke-width="${f(r * 0.03 + 0.5)}"/>`,
      `<rect x="${f(x - r * 0.2)}" y="${f(y + r * 1.58)}" width="${f(r * 0.4)}" height="${f(r * 0.25)}" rx="${f(r * 0.04)}" fill="#7a4e2d"/>`,
    );
    return this.add(...out);
  }

  planet(x: number, y: number, r: number, stops: Stop[], ring?: string): this {
    const fill = this.radial(stops, 0.35, 0.3, 0.75);
    const out: string[] = [];
    if (ring) {
      out.push(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.9)}" ry="${f(r * 0.45)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.12)}" opacity="0.7" transform="rotate(-14 ${f(x)} ${f(y)})"/>`,
      );
    }
    out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"/>`);
    if (ring) {
      out.push(
        `<path d="M${f(x - r * 1.9)},${f(y)} A${f(r * 1.9)},${f(r * 0.45)} 0 0 0 ${f(x + r * 1.9)},${f(y)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.12)}" opacity="0.85" transform="rotate(-14 ${f(x)} ${f(y)})"/>`,
      );
    }
    return this.add(...out);
  }

  /** A string of small glowing bulbs hanging between two points. */
  lights(x1: number, y1: number, x2: number, y2: number, sag: number, color: string, bulbs = 14): this {
    const mx = (x1 + x2) / 2;
    const my = (y1 + y2) / 2 + sag;
    this.add(
      `<path d="M${f(x1)},${f(y1)} Q${f(mx)},${f(my + sag)} ${f(x2)},${f(y2)}" fill="none" stroke="#1b1b24" stroke-width="1.5" opacity="0.8"/>`,
    );
    for (let i = 1; i < bulbs; i++) {
      const t = i / bulbs;
      const x = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t * t * x2;
      const y = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * (my + sag) + t * t * y2;
      this.glow(x, y + 3, 14, color, 0.6);
      this.add(`<circle cx="${f(x)}" cy="${f(y + 3)}" r="3.2" fill="#fff7d6"/>`);
    }
    return this;
  }

  lamp(x: number, baseY: number, height: number, color: string, light = '#ffd98a'): this {
    this.glow(x + height * 0.12, baseY - height, height * 0.55, light, 0.55);
    return this.add(
      `<rect x="${f(x - height * 0.012)}" y="${f(baseY - height)}" width="${f(height * 0.024)}" height="${f(height)}" fill="${color}"/>`,
      `<path d="M${f(x)},${f(baseY - height)} q${f(height * 0.12)},${f(-height * 0.06)} ${f(height * 0.14)},${f(height * 0.02)}" stroke="${color}" stroke-width="${f(height * 0.02)}" fill="none"/>`,
      `<path d="M${f(x + height * 0.09)},${f(baseY - height * 0.985)} l${f(height * 0.1)},0 l${f(-height * 0.02)},${f(height * 0.05)} l${f(-height * 0.06)},0 Z" fill="${color}"/>`,
      `<ellipse cx="${f(x + height * 0.14)}" cy="${f(baseY - height * 0.93)}" rx="${f(height * 0.025)}" ry="${f(height * 0.012)}" fill="${light}"/>`,
    );
  }

  // ---- Figures

  /** A person's silhouette, feet at (x, baseY), standing `height` tall. */
  person(x: number, baseY: number, height: number, color: string, look: Look = {}): this {
    return this.add(figure(x, baseY, height, color, look));
  }
}

export type Look = {
  /** 1 faces right, -1 faces left (only the hair, hat and reaching arm show it). */
  facing?: 1 | -1;
  dress?: boolean;
  coat?: boolean;
  hair?: 'long' | 'short' | 'bun' | 'none';
  hat?: 'cowboy' | 'hood' | 'cap';
  /** Hand targets in figure units (height 100, feet at 0,0, up is negative). */
  front?: [number, number];
  back?: [number, number];
  sit?: boolean;
  tilt?: number;
  stroke?: string;
};

function figure(x: number, baseY: number, height: number, color: string, look: Look): string {
  const k = look.facing ?? 1;
  const s = height / 100;
  const parts: string[] = [];
  const limb = (pts: [number, number][], w: number) =>
    `<polyline points="${pts.map(([px, py]) => `${f(px * k)},${f(py)}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const lift = look.sit ? 44 : 0;
  const hipY = -50 + lift;
  // Legs.
  if (look.sit) {
    parts.push(limb([[-2, hipY], [20, hipY - 6], [26, 0]], 7.5), limb([[2, hipY], [24, hipY - 3], [31, 0]], 7));
  } else if (look.dress) {
    parts.push(limb([[-2.5, -22], [-3, -1]], 4.5), limb([[2.5, -22], [3.5, -1]], 4.5));
  } else {
    parts.push(limb([[-3.5, hipY], [-4.2, -1]], 7), limb([[3.5, hipY], [4.4, -1]], 7));
  }
  const top = -82 + lift;
  // Torso, dress or coat.
  const torsoBottom = look.coat ? -26 + lift : hipY;
  const torsoHalf = look.coat ? 11 : look.dress ? 7.5 : 8.5;
  parts.push(
    `<path d="M${f(-10.5)},${f(top + 2)} Q0,${f(top - 2)} 10.5,${f(top + 2)} L${f(torsoHalf)},${f(torsoBottom)} L${f(-torsoHalf)},${f(torsoBottom)} Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`,
  );
  if (look.dress) {
    const hem = look.sit ? 0 : -20;
    parts.push(
      `<path d="M-6.5,${f(-60 + lift)} L6.5,${f(-60 + lift)} Q10,${f(-40 + lift)} 15,${hem} Q0,${hem + 3} -15,${hem} Q-10,${f(-40 + lift)} -6.5,${f(-60 + lift)} Z" fill="${color}"/>`,
    );
  }
  // Neck and head.
  parts.push(`<rect x="-2.4" y="${f(top - 5)}" width="4.8" height="6" fill="${color}"/>`);
  const headY = top - 10.5;
  const head: string[] = [`<ellipse cx="${f(0.6 * k)}" cy="${f(headY)}" rx="6.2" ry="7" fill="${color}"/>`];
  if (look.hair === 'long') {
    head.push(
      `<path d="M${f(-6.5 * k)},${f(headY - 3)} Q${f(-9 * k)},${f(headY + 10)} ${f(-7 * k)},${f(headY + 16)} L${f(3 * k)},${f(headY + 12)} L${f(4 * k)},${f(headY)} Z" fill="${color}"/>`,
    );
  } else if (look.hair === 'bun') {
    head.push(`<circle cx="${f(-4.5 * k)}" cy="${f(headY - 5.5)}" r="3.6" fill="${color}"/>`);
  }
  if (look.hat === 'cowboy') {
    head.push(
      `<ellipse cx="${f(0.6 * k)}" cy="${f(headY - 4)}" rx="12" ry="2.2" fill="${color}"/>`,
      `<path d="M${f(-5 + 0.6 * k)},${f(headY - 4)} Q${f(-5 + 0.6 * k)},${f(headY - 12)} ${f(0.6 * k)},${f(headY - 11)} Q${f(5 + 0.6 * k)},${f(headY - 12)} ${f(5 + 0.6 * k)},${f(headY - 4)} Z" fill="${color}"/>`,
    );
  } else if (look.hat === 'hood') {
    head.push(
      `<path d="M${f(-8)},${f(headY + 8)} Q${f(-9)},${f(headY - 10)} ${f(1 * k)},${f(headY - 10)} Q${f(10)},${f(headY - 9)} ${f(8)},${f(headY + 8)} Z" fill="${color}"/>`,
      `<path d="M${f(-11)},${f(top + 4)} Q${f(-9)},${f(headY)} ${f(-4 * k)},${f(headY - 9)} L${f(9 * k)},${f(top + 4)} Z" fill="${color}"/>`,
    );
  } else if (look.hat === 'cap') {
    head.push(
      `<path d="M${f(-6)},${f(headY - 2)} Q${f(0)},${f(headY - 11)} ${f(6)},${f(headY - 2)} Z" fill="${color}"/>`,
      `<rect x="${f(k > 0 ? 3 : -11)}" y="${f(headY - 3)}" width="8" height="2" rx="1" fill="${color}"/>`,
    );
  }
  const tilt = look.tilt ?? 0;
  parts.push(`<g transform="rotate(${f(tilt * k)} 0 ${f(top)})">${head.join('')}</g>`);
  // Arms: shoulder, elbow, hand.
  const arm = (side: number, hand: [number, number] | undefined) => {
    const shoulder: [number, number] = [side * 9.5, top + 3];
    const target: [number, number] = hand ?? [side * 11.5, -52 + lift];
    const elbow: [number, number] = [
      (shoulder[0] + target[0]) / 2 + side * 2.5,
      (shoulder[1] + target[1]) / 2 + 3,
    ];
    return limb([shoulder, elbow, target], 5);
  };
  parts.push(arm(-1, look.back), arm(1, look.front));
  const stroke = look.stroke ? ` stroke="${look.stroke}"` : '';
  return `<g transform="translate(${f(x)},${f(baseY)}) scale(${f(s)})"${stroke}>${parts.join('')}</g>`;
}

function stopTags(stops: Stop[]): string {
  return stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${f(a)}"`}/>`)
    .join('');
}

/** Rounds a coordinate so the SVG stays short. */
export function f(n: number): string {
  return (Math.round(n * 10) / 10).toString();
}
