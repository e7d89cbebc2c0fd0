// Runs one program (the fake native layer, the release bundle and a shell's
// start, as one JavaScript source) on a JavaScript engine and hands back
// what it printed. Both engines offer the program the same two host
// functions that the Hermes command line offers: `print` and a real
// `setTimeout` that runs after pending promise jobs.
import {spawn} from 'node:child_process';
import {createRequire} from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);

export const ENGINES = ['v8', 'hermes'];

/** The Hermes VM of the `hermes-engine-cli` package (or its `tool`), for this machine. */
export function hermesVM(tool = 'hermes') {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
    process.platform
  ];
  const cli = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  return path.join(
    cli,
    folder,
    process.platform === 'win32' ? `${tool}.exe` : tool,
  );
}

/** Runs `source` on V8 in a fresh context; resolves with the printed lines. */
function runOnV8(source, file, {timeoutMs, hostGlobals}) {
  const lines = [];
  const rejections = [];
  const onRejection = reason =>
    rejections.push(String(reason?.stack ?? reason));
  process.on('unhandledRejection', onRejection);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () =>
        finish(new Error(`the program did not finish within ${timeoutMs} ms`)),
      timeoutMs,
    );
    function finish(error) {
      clearTimeout(timer);
      process.off('unhandledRejection', onRejection);
      if (error) {
        reject(error);
      } else {
        resolve({lines, engineRejections: rejections});
      }
    }
    const context = vm.createContext({
      ...hostGlobals,
      print: (...parts) => {
        const line = parts.map(String).join(' ');
        lines.push(line);
        if (line.startsWith(END_MARK)) {
          // Promise jobs still queued belong to this run; let them settle first.
          setTimeout(() => finish(), 0);
        }
      },
      // As on the Hermes command line, a task without delay runs as soon as
      // the pending promise jobs have.
      setTimeout: (callback, ms = 0) =>
        ms > 0 ? setTimeout(callback, ms) : setImmediate(callback),
    });
    try {
      new vm.Script(source, {filename: file}).runInContext(context);
    } catch (error) {
      finish(error);
    }
  });
}

/** Runs `file` on the Hermes VM, as JavaScript source; resolves with the printed lines. */
function runOnHermes(source, file, {timeoutMs}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      hermesVM(),
      ['-w', '-Xmicrotask-queue', `-time-limit=${timeoutMs}`, file],
      {stdio: ['ignore', 'pipe', 'pipe']},
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code !== 0) {
        reject(
          new Error(`Hermes exited with code ${code}:\n${stderr || stdout}`),
        );
      } else {
        resolve({
          lines: stdout.split('\n').filter(Boolean),
          engineRejections: [],
        });
      }
    });
  });
}

/** The line a program prints last, followed by its report as JSON. */
export const END_MARK = 'SHELL-REPORT ';

/**
 * Runs the program in `file` (whose text is `source`) on `engine` and
 * resolves with the report it printed after END_MARK, plus any rejection
 * the engine itself saw unhandled. On V8, `hostGlobals` are further host
 * objects the program finds in its global object.
 */
export async function runProgram(
  engine,
  source,
  file,
  {timeoutMs = 120_000, hostGlobals = {}} = {},
) {
  const run = engine === 'hermes' ? runOnHermes : runOnV8;
  const {lines, engineRejections} = await run(source, file, {
    timeoutMs,
    hostGlobals,
  });
  const last = lines.findLast(line => line.startsWith(END_MARK));
  if (!last) {
    throw new Error(
      `The program printed no report:\n${lines.slice(-20).join('\n')}`,
    );
  }
  const report = JSON.parse(last.slice(END_MARK.length));
  report.engineRejections = engineRejections;
  return report;
}
