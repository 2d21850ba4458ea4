/** The contract every repository fulfils; a class so that it can key a registration. */
export abstract class IRepository {}
