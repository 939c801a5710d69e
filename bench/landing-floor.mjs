// The floor of the landing on this stack: the landing screen drawn with its own widgets and
// typeface by a bundle that carries nothing else (no start sequence, services, state library,
// navigation or pictures), beside the blank Expo app, in the throttled profile, interleaved run by
// run. However the app's start were cut, its landing could come no sooner than this floor.
//
// Two floors: the faces awaited as the app awaits them (the page preloads them), and the landing
// drawn at once in the system typeface, the faces neither preloaded nor awaited (they swap in later).
//
//   node bench/landing-floor.mjs [--runs N]      (also `node bench/run.mjs --only floor`)
//
// Ports: BENCH_BASE_PORT + 50 to 52 (default base 22000).
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../scripts/serve-static.mjs';
import { PROFILES, throttledRows, throttledStarts } from './throttled.mjs';
import {
  BLANK_TEXT,
  buildAppWeb,
  createBlankApp,
  exportWeb,
  formatTable,
  LANDING_TITLE,
  launchBrowser,
} from './web-quality.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const BASE_PORT = Number(process.env.BENCH_BASE_PORT || 22000);

/** What the copy of the project leaves out: installed packages, builds, history. */
const NOT_COPIED = /^(node_modules|\.git|dist[^/]*|artifacts|android|ios)(\/|$)/;

/** The floor's only screen: the landing's layout, texts and widgets, without its picture. */
const floorScreen = (awaitFaces) => `
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from '@/application/initialSafeArea';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
${awaitFaces ? "import { useAppFonts } from '@/application/shared/ui/theme/useAppFonts';" : ''}
import { ButtonElevatedGradient } from '@/application/shared/ui/widgets/ButtonElevatedGradient';
import { CustomBackgroundAnimationPage } from '@/application/shared/ui/widgets/CustomBackgroundAnimationPage';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { useLaunchSplashHandOver } from '@/core/platform/launch/useLaunchSplashHandOver';

function Landing() {
  const { width, height } = useFrame();
  useLaunchSplashHandOver();
  const logoWidth = height * 0.18;
  return (
    <CustomBackgroundAnimationPage>
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 35 }}>
        <View style={{ width: logoWidth, height: (logoWidth * 80) / 271, marginTop: height * 0.12 }} />
        <View style={{ height: height * 0.12 }} />
        <ScreenHeadingText
          style={{ ...AppFont.medium32, color: AppColors.colorBlueVexoBlueSecondary, textAlign: 'center' }}
        >
          ${LANDING_TITLE}
        </ScreenHeadingText>
        <View style={{ height: 24 }} />
        <Text
          style={{ ...AppFont.medium16, color: AppColors.neutralGray, textAlign: 'center', marginHorizontal: width * 0.08 }}
        >
          Aproveite as promoções incríveis nos seus restaurantes favoritos.
        </Text>
        <View style={{ height: height * 0.06 }} />
        <CustomElevatedButton color={AppColors.glowingBlue} label="Login" onPress={() => undefined} />
        <View style={{ height: 42 }} />
        <ButtonElevatedGradient label="Cadastre-se" labelColor={AppColors.neutralWhite} onPress={() => undefined} />
      </ScrollView>
    </CustomBackgroundAnimationPage>
  );
}

export function LandingFloor() {
  ${awaitFaces ? 'const fonts = useAppFonts();\n  if (!fonts.loaded && !fonts.error) return null;' : ''}
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <Landing />
    </SafeAreaProvider>
  );
}
`;

/** Builds one floor into `outDir`: a copy of the project whose entry draws the floor screen. */
function buildFloor(outDir, awaitFaces) {
  const dir = mkdtempSync(join(tmpdir(), 'vexo-floor-'));
  try {
    cpSync(ROOT, dir, {
      recursive: true,
      filter: (source) => !NOT_COPIED.test(relative(ROOT, source).split('\\').join('/')),
    });
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    writeFileSync(join(dir, 'src/LandingFloor.tsx'), floorScreen(awaitFaces));
    writeFileSync(
      join(dir, 'index.ts'),
      "import { registerRootComponent } from 'expo';\n\nimport { LandingFloor } from '@/LandingFloor';\n\nregisterRootComponent(LandingFloor);\n",
    );
    buildAppWeb({ projectDir: dir, outDir, cacheKey: `floor-${awaitFaces ? 'faces' : 'system'}` });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (!awaitFaces) {
    const page = join(outDir, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/g, ''),
    );
  }
}

/** Builds both floors (and the blank app when it is not built), measures them; returns the figures. */
export async function measureLandingFloor({ runs = 7, log = console.error } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'vexo-floors-'));
  const blankDistDir = resolve(ROOT, process.env.BENCH_BLANK_DIST ?? 'dist-bench-blank');
  const floors = [
    { key: 'withFaces', name: 'landing floor, faces awaited', awaitFaces: true },
    { key: 'systemFace', name: 'landing floor, system face first', awaitFaces: false },
  ];
  const servers = [];
  try {
    for (const floor of floors) {
      log(`building the ${floor.name}…`);
      floor.dist = join(work, floor.key);
      buildFloor(floor.dist, floor.awaitFaces);
    }
    if (!existsSync(blankDistDir)) {
      log('building the blank app…');
      const blank = createBlankApp();
      try {
        exportWeb({ projectDir: blank, outDir: blankDistDir, cacheKey: 'blank-floor' });
      } finally {
        rmSync(blank, { recursive: true, force: true });
      }
    }
    servers.push(await serveStatic(blankDistDir, BASE_PORT + 50));
    for (const [at, floor] of floors.entries())
      servers.push(await serveStatic(floor.dist, BASE_PORT + 51 + at));
    const browser = await launchBrowser();
    const figures = {};
    try {
      for (const [at, floor] of floors.entries()) {
        log(`${floor.name}: cold starts, throttled (${runs} runs each, interleaved)…`);
        figures[floor.key] = await throttledStarts(browser, {
          app: `http://127.0.0.1:${BASE_PORT + 51 + at}/`,
          blank: `http://127.0.0.1:${BASE_PORT + 50}/`,
          runs,
          profile: PROFILES.throttled,
          landingTitle: LANDING_TITLE,
          blankText: BLANK_TEXT,
          tapApp: false,
        });
      }
    } finally {
      await browser.close();
    }
    return { floors: floors.map(({ key, name }) => ({ key, name })), figures };
  } finally {
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}

/** Rows of [what, floor, blank app, floor / blank, goal] for each floor. */
export function floorRows({ floors, figures }) {
  return [
    ['throttled start (median)', 'floor', 'blank app', 'floor / blank', 'goal'],
    ...floors.flatMap(({ key, name }) =>
      throttledRows(name, figures[key], { goals: true }).filter(([what]) => !/tap|at rest/.test(what)),
    ),
  ];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const runsAt = process.argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(process.argv[runsAt + 1]) : 7;
  measureLandingFloor({ runs })
    .then((result) => {
      console.log(JSON.stringify(result, null, 2));
      console.log(formatTable(floorRows(result)));
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
