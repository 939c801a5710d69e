/** The home cannot load: nobody is signed in. */
export class NoCustomerError extends Error {
  constructor() {
    super('Nenhum cliente conectado');
    this.name = 'NoCustomerError';
  }
}

/** The catalogue answer lacks something the home cannot do without. */
export class CatalogShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogShapeError';
  }
}
