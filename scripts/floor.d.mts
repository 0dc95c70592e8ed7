// Types of floor.mjs for the TypeScript benches.
export declare const FLOOR_DIR: string;
export declare function floorPresent(): boolean;
export declare function buildFloor(options: { outName: string; apiHost: string }): Promise<string>;
