// The application configuration sent by the server at start. Placeholder until the data models land.
export class CommonModel {}
