/*
 * Starts the app: loading this module calls `boot` once.
 */
import { boot } from '@/flavors/Boot';

boot();
