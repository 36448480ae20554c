import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

const MAVEN = path.join(homedir(), '.m2', 'repository');
const CLASSES = 'dist/native';

/** The newest jar of an artifact in the local Maven repository, among the versions so beginning. */
function findJar(artifact: string, series = '') {
  const folder = path.join(MAVEN, artifact);
  return (existsSync(folder) ? readdirSync(folder) : [])
    .filter((version) => version.startsWith(series))
    .sort((a, b) => b.localeCompare(a, 'en', { numeric: true }))
    .map((version) => path.join(folder, version, `${path.basename(folder)}-${version}.jar`))
    .find((jar) => existsSync(jar));
}

function findOkHttp() {
  const jars = [
    findJar('com/squareup/okhttp3/okhttp', '4.'),
    findJar('com/squareup/okio/okio-jvm'),
    findJar('org/jetbrains/kotlin/kotlin-stdlib'),
  ];
  return jars.every(Boolean) ? jars.join(path.delimiter) : undefined;
}

/** Runs the test of `native/` and throws when it fails. Gives what is missing when it cannot run. */
export function testNativeCode(): string | undefined {
  if (spawnSync('javac', ['-version']).status !== 0) return 'there is no JDK on PATH';
  const libraries = process.env.OKHTTP_CLASSPATH || findOkHttp();
  if (!libraries)
    return 'OkHttp 4 is neither in the local Maven repository nor in OKHTTP_CLASSPATH';

  const sources = readdirSync('native').map((name) => `native/${name}`);
  const classPath = ['-cp', [CLASSES, libraries].join(path.delimiter)];
  const options = { stdio: 'inherit', timeout: 120_000 } as const;
  execFileSync('javac', [...classPath, '-d', CLASSES, ...sources], options);
  execFileSync('java', [...classPath, 'com.vostrelane.net.OneShotPaymentsTest'], options);
  return undefined;
}
