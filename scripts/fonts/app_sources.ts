// The app's own TypeScript sources, as tsconfig.json lists them: what ships, not its tests.
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/** Which files of the project to read, by their path relative to it ('/' separated). */
export type SourceFilter = (path: string) => boolean;

export const shipped: SourceFilter = (path) =>
  (path === 'index.ts' || path.startsWith('src/')) && !path.includes('__tests__') && !/\.test\.tsx?$/.test(path);

/** The compiler options of tsconfig.json and the files of it that `sources` keeps. */
export function projectSources(projectRoot: string, sources: SourceFilter = shipped): { fileNames: string[]; options: ts.CompilerOptions } {
  const configPath = join(projectRoot, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  if (config.error) throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, projectRoot, undefined, configPath);
  const fileNames = parsed.fileNames.filter((file) => sources(relative(projectRoot, file).split(sep).join('/')));
  return { fileNames, options: parsed.options };
}
