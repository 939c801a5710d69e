/*
 * Starts the services from the command line and also exports the pieces for use from other code.
 * Arguments become an options object, startServices brings the servers up, and the resulting
 * addresses and demonstration accounts are printed. Mistakes in the arguments travel as UsageError
 * and end with the usage text, while other errors end the process with code 1. Once started, the
 * process runs until a stop signal closes the services.
 */
import { DEFAULT_DEMO_PASSWORD, type ServiceOptions } from './config/ServerSettings';
import { startServices } from './services/startServices';

export type { ServiceOptions } from './config/ServerSettings';
export type { RunningServices, ServiceUrls } from './services/startServices';
export { startServices } from './services/startServices';

const USAGE = `Uso: npm run services -- [opções]
  --data DIR            pasta dos dados (padrão: server/data)
  --host HOST           endereço de escuta (padrão: 127.0.0.1; 0.0.0.0 para celulares na rede)
  --main-port N         porta da API principal, site e imagens (padrão: 4000)
  --catalog-port N      porta da API de catálogo (padrão: 4001)
  --geocoder-port N     porta do geocodificador (padrão: 4002)
  --seed large          acrescenta a cidade de benchmark (Campinas: 2.000 restaurantes, 10.000 campanhas)
  --public-url URL      endereço pelo qual os aparelhos alcançam a API principal (para as imagens)
  --web-app-url URL     endereço do aplicativo web, oferecido pelas páginas dos links compartilhados
  --quiet               não imprime o log de requisições
Ambiente: VEXO_TOKEN_TTL_SECONDS (padrão 3600), VEXO_DEMO_PASSWORD (padrão demo1234),
          EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL, VEXO_PUBLIC_URL, VEXO_CORS_ORIGINS`;

/**
 * A separate class lets run() tell a mistyped command line from a real failure.
 */
export class UsageError extends Error {
  override name = 'UsageError';
}

/**
 * Accepts whole numbers from 0 to 65535; "abc", "80.5" and "70000" are refused. Port 0 asks the
 * operating system for a free port.
 */
function port(value: string, flag: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new UsageError(`${flag}: porta inválida "${value}"`);
  return n;
}

/** Reads the command line into service options. */
export function parseArguments(args: string[]): ServiceOptions {
  // Only flags that were given set a property, so defaults are left to startServices. A repeated
  // flag overwrites the earlier value.
  const options: ServiceOptions = {};
  for (let i = 0; i < args.length; i += 1) {
    const flag = args[i];
    // Reads the argument after the flag and moves the loop's index past it. For "--main-port 4000"
    // at index 0, i becomes 1 and the loop goes on at 2. It must be called once per flag that
    // takes a value.
    const next = (): string => {
      const value = args[i + 1];
      if (value === undefined) throw new UsageError(`${flag} precisa de um valor`);
      i += 1;
      return value;
    };
    switch (flag) {
      case '--data':
        options.dataDir = next();
        break;
      case '--host':
        options.host = next();
        break;
      case '--main-port':
        options.mainPort = port(next(), flag);
        break;
      case '--catalog-port':
        options.catalogPort = port(next(), flag);
        break;
      case '--geocoder-port':
        options.geocoderPort = port(next(), flag);
        break;
      case '--seed': {
        const seed = next();
        // Besides refusing other words, this narrows the string to the two values the option's
        // type allows.
        if (seed !== 'large' && seed !== 'standard')
          throw new UsageError(`--seed: use "large", não "${seed}"`);
        options.seed = seed;
        break;
      }
      case '--public-url':
        options.publicUrl = next();
        break;
      case '--web-app-url':
        options.webAppUrl = next();
        break;
      case '--quiet':
        options.printRequests = false;
        break;
      default:
        throw new UsageError(`opção desconhecida: ${flag}`);
    }
  }
  return options;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

async function run(): Promise<void> {
  // Looked for before parsing, because parseArguments knows neither flag and would reject them.
  if (process.argv.includes('--help') || process.argv.includes('-h')) {
    console.log(USAGE);
    return;
  }
  let options: ServiceOptions;
  try {
    options = parseArguments(process.argv.slice(2));
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(`${error.message}\n\n${USAGE}`);
      // Setting the exit code and returning, rather than calling process.exit, lets the error text
      // be written out in full.
      process.exitCode = 2;
      return;
    }
    throw error;
  }
  const services = await startServices(options);
  const { urls, settings } = services;
  console.log(
    [
      '',
      'Serviços do Vexo prontos:',
      `  API principal   ${urls.mainApi}   (site ${urls.main}/ , política ${urls.main}/policy , imagens ${urls.main}/static/)`,
      `  API de catálogo ${urls.catalog}`,
      `  Geocodificador  ${urls.geocoder}`,
      `  Dados           ${settings.dataDir}`,
      '',
      'Contas de demonstração:',
      ...services.demoAccounts.map(
        (account) => `  ${account.email.padEnd(20)} senha ${account.password}  — ${account.role}`,
      ),
      '',
    ].join('\n'),
  );
  if (!LOOPBACK_HOSTS.has(settings.host) && settings.demoPassword === DEFAULT_DEMO_PASSWORD) {
    console.warn(
      'Atenção: os serviços estão abertos na rede com a senha de demonstração padrão; defina VEXO_DEMO_PASSWORD antes do primeiro início de uma pasta de dados.',
    );
  }
  // Exits only after close() has finished, so the services can shut down in order first.
  const stop = () => {
    void services.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when this module is started directly; importing it for parseArguments or startServices
// starts nothing.
if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
