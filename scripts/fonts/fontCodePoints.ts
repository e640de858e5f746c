// Reads the code points a font maps (its cmap) with HarfBuzz, the library that cuts the subsets.
import fs from 'node:fs';

const HB_MEMORY_MODE_READONLY = 1;
/**
 * Passed as the starting code point it means "before the first member", so iteration begins at the
 * lowest one. WebAssembly takes it as a 32-bit integer with the same bits, -1.
 */
const HB_SET_VALUE_INVALID = 0xffffffff;
const WASM_PAGE = 65536;

interface HarfBuzz {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_collect_unicodes(face: number, set: number): void;
  hb_set_create(): number;
  hb_set_destroy(set: number): void;
  hb_set_get_population(set: number): number;
  hb_set_next_many(set: number, codepoint: number, out: number, size: number): number;
}

/**
 * Holds the promise rather than the instance, so calls that overlap during loading share one
 * HarfBuzz and one memory.
 */
let harfBuzz: Promise<HarfBuzz> | undefined;

function loadHarfBuzz(): Promise<HarfBuzz> {
  harfBuzz ??= (async () => {
    const wasm = fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz.wasm'));
    // The module exports its own memory, which exists only after instantiation, while the imports
    // must be handed over before. The resize callback therefore reads this variable when called,
    // not when created.
    let memory: WebAssembly.Memory | undefined;
    const unavailable = () => {
      throw new Error('HarfBuzz called a routine this reader does not provide');
    };
    const { instance } = await WebAssembly.instantiate(wasm, {
      env: {
        emscripten_resize_heap: (size: number) => {
          // Memory grows in whole pages, so the shortfall is rounded up: going from 131072 to
          // 200000 bytes lacks 68928, which takes 2 pages.
          const grow = Math.ceil((size - memory!.buffer.byteLength) / WASM_PAGE);
          return memory!.grow(grow) >= 0 ? 1 : 0;
        },
        _abort_js: unavailable,
        _setitimer_js: unavailable,
        _emscripten_runtime_keepalive_clear: () => undefined,
      },
      wasi_snapshot_preview1: { proc_exit: unavailable },
    });
    const exports = instance.exports as unknown as HarfBuzz & { _initialize?: () => void };
    memory = exports.memory;
    exports._initialize?.();
    return exports;
  })();
  return harfBuzz;
}

/** The code points `font` maps to glyphs, ascending. */
export async function fontCodePoints(font: Uint8Array): Promise<number[]> {
  const hb = await loadHarfBuzz();
  const data = hb.malloc(font.byteLength);
  // The view is made after malloc because growing the memory detaches the earlier buffer, and a
  // view taken before would be empty.
  new Uint8Array(hb.memory.buffer, data, font.byteLength).set(font);
  // The zeros pass no user data and no destroy callback, so the bytes stay owned here and must
  // outlive the blob.
  const blob = hb.hb_blob_create(data, font.byteLength, HB_MEMORY_MODE_READONLY, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  const set = hb.hb_set_create();
  try {
    hb.hb_face_collect_unicodes(face, set);
    const count = hb.hb_set_get_population(set);
    // Four bytes per code point: 3 need 12, and an empty set still asks for 4 rather than zero.
    const out = hb.malloc(Math.max(count, 1) * 4);
    try {
      const written = hb.hb_set_next_many(set, HB_SET_VALUE_INVALID, out, count);
      // Array.from copies the numbers out before the finally block frees their buffer.
      return Array.from(new Uint32Array(hb.memory.buffer, out, written));
    } finally {
      hb.free(out);
    }
  } finally {
    // Released in reverse order of creation; the font bytes go last because the blob points into
    // them.
    hb.hb_set_destroy(set);
    hb.hb_face_destroy(face);
    hb.hb_blob_destroy(blob);
    hb.free(data);
  }
}
