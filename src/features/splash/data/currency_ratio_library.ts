// The catalogue's repository as the splash fetches it on demand. Imported only from there, so the
// web build gives it a file of its own; importing the repository itself, which later screens share,
// would make every start load their shared file with the page.
export { marketRepositoryProvider } from '@/features/market/data/market_repository';
export { httpClientModules } from '@/services/remote/config/http_client_modules';
