// Vitest set-up shared by every unit and component test.
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { frameworkConfig } from './framework/config';

afterEach(() => cleanup());

// The action log is for people at a console; tests that care install their own logger.
frameworkConfig.logger = () => undefined;

// Development-build trace lines would drown the test report; tests of the log install their own spy.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);
