import type { TestProject } from 'vitest/node';
import { BackendFactory } from './local-api/src/test-factory';

/** Starts the factory that gives each test file its own local back end. */
export default async function setup(project: TestProject) {
  const factory = new BackendFactory();
  project.provide('backendFactory', await factory.listen());
  return async () => {
    await factory.close();
  };
}
